export interface QuestionButton {
  text: string;
  /** "cancel" is the button that leaves things as they were; it is also what dismissing presses. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface Question {
  title: string;
  message?: string;
  /** One or more buttons; a question usually has a cancel-style button and a confirming one. */
  buttons: QuestionButton[];
  /**
   * Whether the question may be dismissed without pressing a button (Escape, the back button,
   * a press beside it); dismissing acts as the cancel-style button. Off by default: a question
   * then closes only by its buttons.
   */
  dismissable?: boolean;
}

/** Questions the app asks the user: the system alert on native, an accessible dialog on the web. */
export interface Questions {
  /** Shows the question; every button closes it before its `onPress` runs. Never throws. */
  ask(question: Question): void;
}
