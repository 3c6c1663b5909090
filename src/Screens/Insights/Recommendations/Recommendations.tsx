/*
 * Turns a recommendation record into a page: heading, title, metric, video, difficulty, figures,
 * steps and tip, followed by the tracking switch and the author card. Language-dependent text
 * comes from getRecommendationContent, while language-neutral fields are read straight from the
 * record's data. Parts without content are left out one by one, so a partial record still renders.
 * The metric key serves twice, naming the metric in the text and telling MetricTracking what to
 * track.
 */
import { useSelector } from 'react-redux';
import { Image, TouchableOpacity, View } from 'react-native';
import { Images } from '@assets/Images';
import { localizer } from '@catalogues/localizer';
import type { Recommendation, RecommendationData } from '@records/insightRecord';
import { Intercom } from '@utils/Intercom';
import { isRecord } from '@utils/isRecord';
import { KivCard } from '@widgets/KivCard';
import { KivScreenTitle } from '@widgets/KivScreenTitle';
import { KivText } from '@widgets/KivText';
import { KivYoutubeVideo } from '@widgets/KivYoutubeVideo';
import { VectorIcon } from '@widgets/VectorIcon';
import { Colors } from '@styles/Colors';
import { DifficultyBar } from './DifficultyBar';
import { MetricTracking } from './MetricTracking';
import { difficultyText, difficultyTextColor, getRecommendationContent } from './recommendationContent';
import { selectRecommendationsArticleId, selectUserLanguage } from './recommendationSelectors';
import { RoutineAuthor } from './RoutineAuthor';
import { hasRoutineInfo, RoutineInfoRow } from './RoutineInfoRow';
import { RoutineTip } from './RoutineTip';
import { recommendationStyles as styles } from './Recommendations.styles';
import { textOf } from '@utils/textOf';

/**
 * Every prop is optional. Without a recommendation the headings, the difficulty section, the
 * tracking switch and the author card are still rendered.
 */
export interface RecommendationsProps {
  /** The insight metric key the routine improves. */
  metricKey?: string;
  /**
   * Its data is checked at run time before use, so the declared type is not relied on for the
   * fields inside.
   */
  recommendation?: Recommendation;
  /** When the session the routine was recommended for started; tracking may start up to 5 days after. */
  sessionStartDate?: string;
  /** False where the routine is shown again beside a tracked metric's evolution. */
  isNewRecommendation?: boolean;
}

/**
 * Size of the icon glyph alone; the circle and the touch area around it take theirs from the
 * styles.
 */
const INFO_ICON_SIZE = 14;

/** A recommended training routine: its video, difficulty, steps and tip, and the switch that tracks its metric. */
export function Recommendations({
  metricKey = '',
  recommendation,
  sessionStartDate,
  isNewRecommendation = true,
}: RecommendationsProps) {
  // Selects the entry of the routine's content to show; for example 'pt-BR' reads the Portuguese
  // entry, and a language without an entry reads the English one.
  const language = useSelector(selectUserLanguage);
  // An empty id removes the information button altogether, so presentArticle is not called without
  // an article.
  const articleId = useSelector(selectRecommendationsArticleId);
  // Anything that is not a record becomes an empty object, so the reads below and the routine info
  // row can take fields from it without a null check.
  const data: RecommendationData = isRecord(recommendation?.data) ? recommendation.data : {};
  // Takes the whole recommendation, not the checked data above. Title, description, steps and tip
  // may each be absent from the result: the texts are then skipped, and missing steps are treated
  // as an empty list.
  const content = getRecommendationContent(recommendation, language);
  // Made a text once and then used three times, for the name, its colour and the circles, so the
  // three agree. A word outside the known levels is shown unchanged.
  const difficulty = textOf(data.difficulty);
  // A missing address becomes an empty text, and the player is rendered only when the text is not
  // empty.
  const videoURL = textOf(data.video_url);
  // The tracking switch gets an empty text when no session start is known, which never counts as
  // too late, so tracking can still be started.
  return (
    <View style={styles.container} testID="recommendations">
      <KivScreenTitle
        value={localizer.t(isNewRecommendation ? 'insights.recommendation' : 'insights.last_recommendation')}
      />
      {content.title ? (
        <KivText
          textProps={{ style: styles.title }}
          kivTextProps={{ configs: { type: 'kivTitle', color: Colors.cerisePink } }}
        >
          {content.title}
        </KivText>
      ) : null}
      <KivCard containerProps={{ style: styles.rowCard }}>
        <Image source={Images.insights.insightRecommendation} style={styles.improveImage} aria-hidden />
        <KivText textProps={{ style: styles.rowText }} kivTextProps={{ configs: { type: 'kivText' } }}>
          {localizer.t('insights.recommendation_to_improve_metric', {
            metric: localizer.t(`insights.recommendation_metrics.${metricKey}`),
          })}
        </KivText>
      </KivCard>
      {videoURL !== '' ? (
        <KivYoutubeVideo containerProps={{ style: styles.video }} webViewProps={{ videoURL }} />
      ) : null}
      <View style={styles.difficultyHeader}>
        <KivText kivTextProps={{ configs: { type: 'kivSubTitle', upper: true } }}>
          {localizer.t('insights.difficulty')}
        </KivText>
        {articleId !== '' ? (
          <TouchableOpacity
            style={styles.infoArea}
            onPress={() => void Intercom.presentArticle(articleId)}
            accessibilityRole="button"
            accessibilityLabel={localizer.t('general.help_center')}
            testID="recommendation-info"
          >
            <View style={styles.infoCircle}>
              <VectorIcon
                icon={{ family: 'FontAwesome', name: 'info' }}
                size={INFO_ICON_SIZE}
                color={Colors.black}
              />
            </View>
          </TouchableOpacity>
        ) : null}
      </View>
      <KivText
        textProps={{ style: styles.difficultyName, testID: 'difficulty-name' }}
        kivTextProps={{
          configs: { type: 'kivSubTitle', upper: true, color: difficultyTextColor(difficulty) },
        }}
      >
        {difficultyText(difficulty)}
      </KivText>
      <DifficultyBar difficulty={difficulty} />
      {hasRoutineInfo(data) ? <RoutineInfoRow data={data} /> : null}
      <KivText kivTextProps={{ configs: { type: 'kivSubTitle', upper: true } }}>
        {localizer.t('insights.recommendation_step_by_step')}
      </KivText>
      {content.description ? (
        <KivText textProps={{ style: styles.paragraph }} kivTextProps={{ configs: { type: 'kivText' } }}>
          {content.description}
        </KivText>
      ) : null}
      {(content.steps ?? []).map((step, index) => (
        // Steps may repeat a text; their place in the list is what tells them apart.
        <View key={`step-${index + 1}`} style={styles.stepRow} testID={`routine-step-${index + 1}`}>
          <KivText kivTextProps={{ configs: { type: 'kivText' } }}>{`${index + 1}.   `}</KivText>
          <KivText textProps={{ style: styles.stepText }} kivTextProps={{ configs: { type: 'kivText' } }}>
            {step}
          </KivText>
        </View>
      ))}
      {content.tip ? <RoutineTip tip={content.tip} /> : null}
      <MetricTracking metric={metricKey} sessionStartDate={sessionStartDate ?? ''} />
      <RoutineAuthor />
    </View>
  );
}
