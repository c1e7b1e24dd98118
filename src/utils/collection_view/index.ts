export { ListItem, ListItemType, ListCellType, type ListItemInit, type NumberedMember } from './list_item'
export {
  default as CollectionView,
  PLAIN_LIST_LIMIT,
  type CellBuilder,
  type CellContext,
  type HeaderBuilder,
  type HeaderContext,
  type ScrollPhysics,
} from './CollectionView'
export { default as VirtualSection } from './VirtualSection'
export { useCollectionScroll, type CollectionScroll } from './collection_scroll'
