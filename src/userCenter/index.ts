// What the user centre offers its neighbours; its screens are in ./screens.
export { QuickTransferModal } from './QuickTransferModal';
