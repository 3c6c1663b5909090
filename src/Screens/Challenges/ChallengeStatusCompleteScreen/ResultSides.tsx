/*
 * Draws the two players of a finished challenge as a row of pictures above a row of names.
 * `ResultSide` carries each player's data and outcome; `outcomeLook` turns the outcome into sizes
 * and colours, and `Picture` and `Name` apply them. Data may be missing at each level, in which
 * case the placeholder picture and an empty name are drawn.
 */
import { View } from 'react-native';
import { Images } from '@assets/Images';
import type { ChallengeUserData, FinalResult } from '@records/challengeRules';
import { BasicText } from '@widgets/BasicText';
import { Palette } from '@styles/Palette';
import { RemoteImage } from '@widgets/RemoteImage';
import { outcomeLook } from './outcomeLook';
import { resultStyles as styles } from './styles';

/**
 * One player's part of the result. Both fields are required but may be undefined; an undefined
 * outcome is drawn like a loss or a tie.
 */
export interface ResultSide {
  data: ChallengeUserData | undefined;
  outcome: FinalResult | undefined;
}

/**
 * The radius is half the size, which keeps the picture round at either size: 140 gives 70 for a
 * winner, 120 gives 60 otherwise. Only the user's ring follows the outcome; the opponent's stays
 * black even after a win.
 */
function Picture({ side, isUser, testID }: { side: ResultSide; isUser: boolean; testID: string }) {
  const look = outcomeLook(side.outcome);
  return (
    <RemoteImage
      uri={side.data?.user?.profile_image_url}
      placeholder={Images.profileImage}
      style={[
        styles.picture,
        {
          width: look.pictureSize,
          height: look.pictureSize,
          borderRadius: look.pictureSize / 2,
          borderColor: isUser ? look.userRing : Palette.black,
        },
      ]}
      testID={testID}
    />
  );
}

function Name({ side, testID }: { side: ResultSide; testID: string }) {
  const look = outcomeLook(side.outcome);
  return (
    <BasicText
      text={(side.data?.user?.full_name ?? '').toUpperCase()}
      numberOfLines={3}
      style={[
        styles.name,
        { color: look.nameColor, fontSize: look.nameSize, fontWeight: look.isNameBold ? 'bold' : 'normal' },
      ]}
      testID={testID}
    />
  );
}

/** Both pictures on one bottom line, the winner's larger, and the names under them. */
export function ResultSides({ user, opponent }: { user: ResultSide; opponent: ResultSide }) {
  // The empty versus column in the upper row holds the width that "VS" takes in the lower one.
  return (
    <>
      {/* Both rows share their columns, so that each name stands centred under its picture. */}
      <View style={styles.pictures}>
        <View style={styles.side}>
          <Picture side={user} isUser testID="result-user-picture" />
        </View>
        <View style={styles.versusColumn} />
        <View style={styles.side}>
          <Picture side={opponent} isUser={false} testID="result-opponent-picture" />
        </View>
      </View>
      <View style={styles.names}>
        <View style={styles.side}>
          <Name side={user} testID="result-user-name" />
        </View>
        <View style={styles.versusColumn}>
          <BasicText text="VS" style={styles.versus} />
        </View>
        <View style={styles.side}>
          <Name side={opponent} testID="result-opponent-name" />
        </View>
      </View>
    </>
  );
}
