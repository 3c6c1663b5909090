import {
  ActivityIndicator,
  FlatList,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { localizer } from '@catalogues/localizer';
import type { FieldRecord } from '@records/fieldRecord';
import { BasicText } from '@widgets/BasicText';
import { Palette } from '@styles/Palette';
import { FieldItem } from '../FieldItem';
import { useViewableItemsValue } from '@widgets/useListItemAnimation';
import { ListItem } from './ListItem';
import { fieldsListStyles as styles } from './styles';

export interface FieldsListProps {
  data?: readonly FieldRecord[];
  fieldSelected?: FieldRecord;
  /** A card was tapped or long-pressed. */
  onChange: (field: FieldRecord) => void;
  /** While true an empty list shows a spinner. */
  loading?: boolean;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The list is drawn only for 0, so a sectioned list draws it once. */
  index?: number;
  /**
   * Drawn inside another list that owns the scrolling (the pitch selector's sections): this list never learns
   * which of its cells are in view, so they show at once instead of waiting, invisible, for a scroll.
   */
  isInsideList?: boolean;
  style?: StyleProp<ViewStyle>;
}

const NO_FIELDS: readonly FieldRecord[] = [];
const NO_SELECTION: FieldRecord = {};
const doNothing = () => {};

/** The pitches as a two-column grid of cards that fade in as they scroll into view. */
export function FieldsList({
  data = NO_FIELDS,
  fieldSelected = NO_SELECTION,
  onChange,
  loading = false,
  onScroll = doNothing,
  index,
  isInsideList = false,
  style,
}: FieldsListProps) {
  const { viewableItems, onViewableItemsChanged } = useViewableItemsValue<FieldRecord>();
  if (index !== 0) return null;
  const isEmpty = data.length === 0;
  return (
    <FlatList
      data={data}
      numColumns={2}
      keyExtractor={(field, position) => (field.id === undefined ? `field-${position}` : String(field.id))}
      renderItem={({ item }) => (
        <ListItem item={item} viewableItems={isInsideList ? undefined : viewableItems}>
          <FieldItem item={item} fieldSelected={fieldSelected} selectField={onChange} />
        </ListItem>
      )}
      onViewableItemsChanged={onViewableItemsChanged}
      removeClippedSubviews
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={[styles.list, style]}
      contentContainerStyle={isEmpty ? styles.emptyContent : undefined}
      ListEmptyComponent={
        <View style={styles.empty}>
          {loading ? (
            <ActivityIndicator size="large" color={Palette.white} testID="fields-list-loading" />
          ) : (
            <BasicText text={localizer.t('myFields.no_fields').toUpperCase()} testID="fields-list-empty" />
          )}
        </View>
      }
      testID="fields-list"
    />
  );
}
