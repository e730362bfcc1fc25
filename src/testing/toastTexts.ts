import { messages } from '../framework/toast';

/** The texts of the toasts shown so far, oldest first. */
export const toastTexts = (): string[] => messages.getSnapshot().map((shown) => shown.text);
