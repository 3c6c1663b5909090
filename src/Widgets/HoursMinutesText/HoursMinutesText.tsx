/*
 * Lays out two columns, hours and minutes, with a colon between them. The unit labels come from
 * the catalogue, and minutes are padded while hours are not.
 */
import { View, type StyleProp, type TextStyle } from 'react-native';
import { localizer } from '@catalogues/localizer';
import { leadingZero } from '@metrics/durationParts';
import { BasicText } from '../BasicText';
import { hoursMinutesTextStyles } from './styles';

export interface HoursMinutesTextProps {
  hours?: number;
  /**
   * Shown as given: minutes of 60 or more are not carried over into hours here.
   */
  minutes?: number;
  valueStyle?: StyleProp<TextStyle>;
  unitStyle?: StyleProp<TextStyle>;
  /**
   * For the colon only; valueStyle is applied after it and wins where both set the same property.
   */
  separatorStyle?: StyleProp<TextStyle>;
  shortTextStyle?: StyleProp<TextStyle>;
}

/** A duration as hours and two-digit minutes, each with its short unit label under it. */
export function HoursMinutesText({
  hours = 0,
  minutes = 0,
  valueStyle,
  unitStyle,
  separatorStyle,
  shortTextStyle,
}: HoursMinutesTextProps) {
  // Shared by both unit labels; shortTextStyle comes last and overrides unitStyle.
  const labelStyle = [unitStyle, shortTextStyle];
  return (
    <View style={hoursMinutesTextStyles.row}>
      <View style={hoursMinutesTextStyles.part}>
        <BasicText text={String(hours)} style={valueStyle} testID="hours-minutes-hours" />
        <BasicText text={localizer.t('general.hours_short')} style={labelStyle} />
      </View>
      <BasicText text=":" style={[separatorStyle, valueStyle]} />
      <View style={hoursMinutesTextStyles.part}>
        <BasicText text={leadingZero(minutes)} style={valueStyle} testID="hours-minutes-minutes" />
        <BasicText text={localizer.t('general.minutes_short')} style={labelStyle} />
      </View>
    </View>
  );
}
