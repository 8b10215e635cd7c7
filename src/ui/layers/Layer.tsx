import React, { type ReactNode } from 'react';
import { Modal, useWindowDimensions } from 'react-native';

export type LayerProps = {
  visible?: boolean;
  /** Back (and Escape on the web) asks the layer to close. */
  onRequestClose?: () => void;
  /** The dialog's name for screen readers. */
  label?: string;
  animationType?: 'none' | 'fade';
  /** Drawn over every other layer, whenever it opens (the sign-in request). */
  above?: boolean;
  children?: ReactNode;
};

/**
 * The one way a sheet, dialog or full-screen layer leaves the screen's own tree: on the phone a
 * system modal over the whole window.
 */
export function Layer({ visible = true, onRequestClose, label, animationType = 'none', children }: LayerProps) {
  return (
    <Modal
      visible={visible}
      transparent
      statusBarTranslucent
      animationType={animationType}
      onRequestClose={onRequestClose}
      accessibilityLabel={label}
    >
      {children}
    </Modal>
  );
}

/** Where layers mount; the phone's window is the place, so there is nothing to draw. */
export function LayerHost() {
  return null;
}

/** The size of the box a layer covers: the window. */
export function useLayerSize(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width, height };
}
