/** The platform's screen-sleep switch: on while anything holds it. */
export type KeepAwakeLayer = {
  activate(): void;
  deactivate(): void;
};
