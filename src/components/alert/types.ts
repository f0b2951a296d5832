// The alert service fills this record with all of its members.
export interface AppContextValue {
  showErrorAlert(title: string, body: string, ms: number, callback?: () => void): void;
  showErrorOption(
    title: string,
    body: string,
    onTop?: () => void,
    onBottom?: () => void,
    onClose?: () => void,
    topText?: string,
  ): void;
  showAlertUpdate(onShow?: () => void, onDismiss?: () => void): void;
}
