/**
 * Copyright (c) Nicolas Gallagher.
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of react-native-web.
 */

// react-native-web 0.21's focus trap for Modal, with one change: a modal that has faded out hands the
// focus back to what opened it only when the focus went nowhere meanwhile. It took the focus back even
// from the overlay opened next, or from the field the user had gone on typing in.

import { useEffect, useRef } from 'react';
import View from 'react-native-web/dist/exports/View';
import createElement from 'react-native-web/dist/exports/createElement';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import UIManager from 'react-native-web/dist/exports/UIManager';
import canUseDOM from 'react-native-web/dist/modules/canUseDom';

// Keeps a Tab from leaving the document when the modal is its first or last part.
const FocusBracket = () => createElement('div', { role: 'none', tabIndex: 0, style: styles.focusBracket });

function attemptFocus(element) {
  if (!canUseDOM) return false;
  try {
    element.focus();
  } catch {
    // not focusable
  }
  return document.activeElement === element;
}

function focusFirstDescendant(element) {
  for (const child of element.childNodes) {
    if (attemptFocus(child) || focusFirstDescendant(child)) return true;
  }
  return false;
}

function focusLastDescendant(element) {
  for (let i = element.childNodes.length - 1; i >= 0; i--) {
    const child = element.childNodes[i];
    if (attemptFocus(child) || focusLastDescendant(child)) return true;
  }
  return false;
}

export default function ModalFocusTrap({ active, children }) {
  const trapElementRef = useRef(null);
  const focusRef = useRef({ trapFocusInProgress: false, lastFocusedElement: null });

  useEffect(() => {
    if (!canUseDOM) return undefined;
    const trapFocus = () => {
      const trap = trapElementRef.current;
      if (trap == null || focusRef.current.trapFocusInProgress || !active) return;
      try {
        focusRef.current.trapFocusInProgress = true;
        if (document.activeElement instanceof Node && !trap.contains(document.activeElement)) {
          // Leaving the first element by Tab wraps to the last one.
          let hasFocused = focusFirstDescendant(trap);
          if (focusRef.current.lastFocusedElement === document.activeElement) hasFocused = focusLastDescendant(trap);
          if (!hasFocused && trapElementRef.current != null && document.activeElement) UIManager.focus(trapElementRef.current);
        }
      } finally {
        focusRef.current.trapFocusInProgress = false;
      }
      focusRef.current.lastFocusedElement = document.activeElement;
    };
    trapFocus();
    document.addEventListener('focus', trapFocus, true);
    return () => document.removeEventListener('focus', trapFocus, true);
  }, [active]);

  useEffect(() => {
    if (!canUseDOM) return undefined;
    const opener = document.activeElement;
    return () => {
      const focusLost = document.activeElement == null || document.activeElement === document.body;
      if (focusLost && opener && document.contains(opener)) UIManager.focus(opener);
    };
  }, []);

  return (
    <>
      <FocusBracket />
      <View ref={trapElementRef}>{children}</View>
      <FocusBracket />
    </>
  );
}

const styles = StyleSheet.create({
  focusBracket: { outlineStyle: 'none' },
});
