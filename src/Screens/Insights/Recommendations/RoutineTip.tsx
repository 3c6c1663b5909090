/*
 * Shows a routine's tip behind a fixed label, cut short until the control below it is pressed. One
 * boolean drives the line limit, the control's wording and the expanded state given to screen
 * readers, so the three cannot disagree. That boolean lives in the component, so a newly mounted
 * tip starts folded.
 */
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { localizer } from '@catalogues/localizer';
import { KivText } from '@widgets/KivText';
import { recommendationStyles as styles } from './Recommendations.styles';

/**
 * Unfolding swaps this for 0, which React Native's Text takes as no limit.
 */
const FOLDED_LINES = 2;

/** The routine's tip, two lines until unfolded. */
export function RoutineTip({ tip }: { tip: string }) {
  const [isFolded, setIsFolded] = useState(true);
  // Names what the next press does, not the present state.
  const foldKey = isFolded ? 'insights.show_more' : 'insights.show_less';
  return (
    <View>
      <Text
        style={styles.tip}
        numberOfLines={isFolded ? FOLDED_LINES : 0}
        ellipsizeMode="tail"
        testID="routine-tip"
      >
        {'#KIVTIP:'} <Text style={styles.tipText}>{tip}</Text>
      </Text>
      <View style={styles.separator} />
      <TouchableOpacity
        style={styles.foldControl}
        onPress={() => setIsFolded((folded) => !folded)}
        accessibilityRole="button"
        accessibilityState={{ expanded: !isFolded }}
        testID="routine-tip-fold"
      >
        <KivText textProps={{ style: styles.foldText }}>{localizer.t(foldKey)}</KivText>
      </TouchableOpacity>
    </View>
  );
}
