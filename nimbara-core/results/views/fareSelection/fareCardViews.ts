// The fare selection's views: they load in one chunk when a fare's modal first opens.
export { FareFeatureList } from '../FareFeatureList';
export { SelectableFare } from './SelectableFare';
export { SelectableFareUpgrade } from './SelectableFareUpgrade';
export { SelectableFaresList } from './SelectableFaresList';
export { FareDescription, FareInfoLabel } from './fareLabels';
export {
  CabinMismatchWarning,
  FareSelection,
  FareSelectionModal,
  FareSelectionTitle,
} from './FareSelectionModal';
