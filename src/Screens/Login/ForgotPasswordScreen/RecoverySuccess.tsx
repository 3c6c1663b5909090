import type { ReactNode } from 'react';
import { Image, Text } from 'react-native';
import { Images } from '@assets/Images';
import { recoveryStyles as styles } from './recoveryStyles';

export interface RecoverySuccessProps {
  /** Already looked up. */
  title: string;
  titleTestID: string;
  /** Already looked up: the line around the address. */
  before: string;
  address: string;
  after: string;
  children: ReactNode;
}

/** What both recovery screens show once the mail is on its way. */
export function RecoverySuccess({
  title,
  titleTestID,
  before,
  address,
  after,
  children,
}: RecoverySuccessProps) {
  return (
    <>
      <Image source={Images.ok} style={styles.okImage} />
      <Text style={styles.successTitle} testID={titleTestID} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.successText}>
        {before}
        {address}
        {after}
      </Text>
      {children}
    </>
  );
}
