/** What a dialog does with the remote's keys while it is shown; a key without a handler goes on as usual. */
export type ModalKeyHandlers = {
  onSelect?: () => void;
  onPlayPause?: () => void;
  onBack?: () => void;
};
