import "./index-bPA-0pI3.js";
