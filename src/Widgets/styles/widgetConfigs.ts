// A partner colour set is any record that names the colour of the local player.
export interface WhiteLabelConfig {
  localPlayerColor: string;
  [other: string]: unknown;
}

export interface ButtonConfigs {
  disabled: boolean;
  isIndoor: boolean;
  isSelected: boolean;
  whiteLabelConfig?: WhiteLabelConfig | null;
}

export interface TextInputConfigs {
  isError: boolean;
}

export const buttonConfigsInterface: Readonly<ButtonConfigs> = Object.freeze({
  disabled: false,
  isIndoor: false,
  isSelected: false,
  whiteLabelConfig: null,
});

export const textInputConfigsInterface: Readonly<TextInputConfigs> = Object.freeze({
  isError: false,
});

// A widget's `configs` may name only some flags, or be missing: the rest take their defaults.
export function withButtonDefaults(configs?: Partial<ButtonConfigs> | null): ButtonConfigs {
  return { ...buttonConfigsInterface, ...(configs ?? {}) };
}

export function withTextInputDefaults(configs?: Partial<TextInputConfigs> | null): TextInputConfigs {
  return { ...textInputConfigsInterface, ...(configs ?? {}) };
}
