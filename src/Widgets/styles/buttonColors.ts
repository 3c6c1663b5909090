/*
 * Picks button colours from a partial set of flags, after filling the gaps with defaults. The
 * order of the checks is the rule: the first one that applies decides.
 */
import { Colors } from '@styles/Colors';
import type { ButtonConfigs, WhiteLabelConfig } from './widgetConfigs';
import { withButtonDefaults } from './widgetConfigs';

/**
 * An empty text becomes undefined because `??` in the callers would let '' through as a colour.
 */
function partnerColor(whiteLabelConfig: WhiteLabelConfig | null | undefined): string | undefined {
  const color = whiteLabelConfig?.localPlayerColor;
  return typeof color === 'string' && color.length > 0 ? color : undefined;
}

/**
 * Disabled beats indoor, and a partner colour plays no part here.
 */
export function getButtonColor(configs?: Partial<ButtonConfigs> | null): string {
  const { disabled, isIndoor } = withButtonDefaults(configs);
  if (disabled) return Colors.gray;
  if (isIndoor) return Colors.cobaltBlue;
  return Colors.cerisePink;
}

/**
 * An unselected button stays dark blue even when it is indoor or has a partner colour; once
 * selected, indoor beats the partner colour.
 */
export function getSelectableButtonColor(configs?: Partial<ButtonConfigs> | null): string {
  const { isSelected, isIndoor, whiteLabelConfig } = withButtonDefaults(configs);
  if (!isSelected) return Colors.maastrichtBlue;
  if (isIndoor) return Colors.cobaltBlue;
  return partnerColor(whiteLabelConfig) ?? Colors.cerisePink;
}

// The border stays the same whether or not the button is selected.
export function getButtonBorderColor(configs?: Partial<ButtonConfigs> | null): string {
  const { isIndoor, whiteLabelConfig } = withButtonDefaults(configs);
  if (isIndoor) return Colors.cobaltBlue;
  return partnerColor(whiteLabelConfig) ?? Colors.cerisePink;
}
