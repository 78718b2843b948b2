import { useEffect, useRef, useState } from 'react';

// Opened by the parent (its flag turning true), closed by the modal itself.
export function useModal(isVisible?: boolean) {
  const [isModalVisible, setIsModalVisible] = useState(Boolean(isVisible));
  // The parent's flag as last seen: a change to true opens the modal during render.
  const [seen, setSeen] = useState(isVisible);
  if (seen !== isVisible) {
    setSeen(isVisible);
    if (isVisible) setIsModalVisible(true);
  }
  const closeModal = () => setIsModalVisible(false);
  const openModal = () => setIsModalVisible(true);
  return { isModalVisible, closeModal, openModal };
}

// The owner hears of each hide once, however many close requests led to it.
export function useHideOnce(isShown: boolean, onClose?: () => void) {
  const reported = useRef(false);
  useEffect(() => {
    if (isShown) reported.current = false;
  }, [isShown]);
  return () => {
    if (reported.current) return;
    reported.current = true;
    onClose?.();
  };
}
