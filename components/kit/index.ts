export { AccordionItem } from './AccordionItem';
export { BottomSheet } from './BottomSheet';
export { BtnBlackFn, BtnOutlinedFn, BtnRed, BtnRedFn } from './buttons';
export { LinkItemBox, LinkItemBoxIconLarge } from './linkRows';
export { ModelView } from './ModelView';
export { PagedRow } from './PagedRow';
export { RadioBtns, type RadioOption } from './RadioBtns';
export {
  BoxLarge,
  BoxMedium,
  IconBoxMediumFn,
  IconBoxSmall,
  IconBoxSmallFn,
  IconRectangleMedium,
  IconRectangleMediumFn,
} from './tiles';
export { useSubmit } from './useSubmit';
