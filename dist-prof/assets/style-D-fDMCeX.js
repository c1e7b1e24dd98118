import "./index-bPA-0pI3.js";
import "./swipe-item-C5_qH2yG.js";
