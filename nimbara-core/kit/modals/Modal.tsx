import React, { useEffect, useState, type ComponentProps } from 'react';
import type ReactNativeModal from 'react-native-modal';

// The library's own props, its defaults left out: the kit's modals pass them through unchanged.
type TModalProps = React.JSX.LibraryManagedAttributes<
  typeof ReactNativeModal,
  ComponentProps<typeof ReactNativeModal>
>;

// A modal whose library is fetched the first time one is to show: a modal never shown draws
// nothing and fetches nothing; the first to show fetches the library, then opens. A failed
// fetch is made again when a modal next shows.
export function createLazyModal(load: () => Promise<{ ModalLibrary: typeof ReactNativeModal }>) {
  let atHand: typeof ReactNativeModal | undefined;
  let fetching: Promise<void> | undefined;
  const preload = (): Promise<void> => {
    fetching ??= load().then(
      (library) => {
        atHand = library.ModalLibrary;
      },
      (error: unknown) => {
        fetching = undefined;
        throw error;
      },
    );
    return fetching;
  };
  function Modal(props: TModalProps) {
    const [Library, setLibrary] = useState(() => atHand);
    const { isVisible } = props;
    useEffect(() => {
      if (Library || !isVisible) return;
      let current = true;
      preload().then(
        () => current && setLibrary(() => atHand),
        () => undefined,
      );
      return () => {
        current = false;
      };
    }, [Library, isVisible]);
    return Library ? <Library {...props} /> : null;
  }
  return { Modal, preload };
}

// The kit's modals (and in idle time after the first screen, with the screens kept offline).
export const { Modal, preload: preloadModalLibrary } = createLazyModal(
  () => import('./modalLibrary'),
);
