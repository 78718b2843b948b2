// The modal library, in a chunk of its own: `Modal` of ./Modal fetches it the first time a
// modal is to show (and in idle time after the first screen, with the screens kept offline).
export { default as ModalLibrary } from 'react-native-modal';
