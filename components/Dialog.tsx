// Phones: a dialog is the platform's Modal as it stands. The web twin, Dialog.web.tsx, also keeps
// the page behind it out of reach and gives the focus back to the control that opened it.
export { Modal as Dialog } from 'react-native';
