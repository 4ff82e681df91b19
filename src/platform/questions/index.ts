/*
 * Hands a question to React Native's alert; when it may be dismissed, doing so runs the cancel
 * button's action, if there is one.
 */
import { Alert } from 'react-native';

import type { Question, Questions } from './types';

export const questions = {
  ask({ title, message, buttons, dismissable = false }: Question) {
    const cancel = buttons.find((button) => button.style === 'cancel');
    Alert.alert(
      title,
      message,
      buttons.map(({ text, style, onPress }) => ({ text, style, onPress })),
      { cancelable: dismissable, onDismiss: dismissable ? cancel?.onPress : undefined },
    );
  },
} satisfies Questions;

export type { Question, QuestionButton, Questions } from './types';
