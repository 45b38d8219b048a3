/** The Escape key: phones have none (their back key closes a dialog through the dialog itself). */
export function useEscapeKey(_onEscape: () => void): void {}
