/*
 * Asks for the pitch lists whenever the screen gains focus, shows them in sections and holds one
 * chosen pitch, without which Next is disabled. The lists come back through the store; an effect
 * turns them into sections and either keeps the choice or picks a default through the same handler
 * a tap uses. The choice is kept in state for drawing, in a ref for that effect, and in the store,
 * whose copy a deselection leaves in place.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, SectionList, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { localizer } from '@catalogues/localizer';
import { Routes } from '@navigation/routeNames';
import type { ScreenProps } from '@navigation/routeParams';
import type { FieldRecord } from '@records/fieldRecord';
import { FieldsActions, selectFieldsState } from '@store/FieldsRedux';
import { UserActions } from '@store/UserRedux';
import { BasicText } from '@widgets/BasicText';
import { KivButton } from '@widgets/KivButton';
import { KivFloatListButton } from '@widgets/KivFloatListButton';
import { KivHeader } from '@widgets/KivHeader';
import { KivScreenTitle } from '@widgets/KivScreenTitle';
import { ScreenContainer } from '@widgets/ScreenContainer';
import { FieldsList } from '../../Fields/FieldsList';
import {
  buildFieldSections,
  defaultPickFor,
  hasFieldId,
  sectionTitleText,
  type FieldSection,
} from './fieldSections';
import { fieldSelectorStyles as styles } from './styles';

/**
 * A record without an id stands for "nothing chosen": `hasFieldId` is false for it, which disables
 * Next and lets the next load pick a default.
 */
const NO_SELECTION: FieldRecord = {};

/** The pitch of a new outdoor game: one of the player's pitches near the phone, or a new one. */
export function FieldSelectorScreen({ navigation }: ScreenProps<'FieldSelector'>) {
  const dispatch = useDispatch();
  const { fields, fetching, errorMessage } = useSelector(selectFieldsState);
  const [sections, setSections] = useState<FieldSection[]>([]);
  const [fieldSelected, setFieldSelected] = useState<FieldRecord>(NO_SELECTION);
  // Read by the load effect without making it run again on every choice.
  const selection = useRef<FieldRecord>(NO_SELECTION);
  // Changes to the choice must go through here so that ref and state agree; the ref holds the new
  // value at once, the state from the next render. It touches just a ref and a state setter, which
  // stay the same across renders, so the memoised handler below may keep an older copy of it.
  const choose = (field: FieldRecord) => {
    selection.current = field;
    setFieldSelected(field);
  };

  // The callback has to be memoised: a new one on each render would run the effect again while
  // focused, and since a load changes the store and so renders the screen, loads would follow one
  // another without end.
  useFocusEffect(
    useCallback(() => {
      dispatch(FieldsActions.getFields());
    }, [dispatch]),
  );

  // Going back to the set-up drops the pitch: a session set up without this screen has none.
  useEffect(() => () => void dispatch(FieldsActions.clearFields()), [dispatch]);

  // Works as a toggle: the chosen pitch given again is deselected, another one replaces it. The
  // handler is a dependency of the load effect, so it must keep its identity between renders.
  const handleSelectField = useCallback(
    (field: FieldRecord) => {
      // Without the id check, a record lacking an id would equal the empty selection (undefined on
      // both sides) and be taken for a deselection.
      if (hasFieldId(selection.current) && field.id === selection.current.id) {
        choose(NO_SELECTION);
        return;
      }
      // Skipped on deselection, so the store goes on holding the last pitch chosen.
      dispatch(FieldsActions.setCurrentField(field));
      choose(field);
    },
    [dispatch],
  );

  useEffect(() => {
    // An empty object means that no answer is held, as after clearing. An answer made of empty
    // lists has keys, passes this line and leads to the "no pitch" text.
    if (Object.keys(fields).length === 0) return;
    const nextSections = buildFieldSections(fields);
    setSections(nextSections);
    // Reads the ref, so that a tap does not rebuild the sections. The handler toggles, yet cannot
    // deselect here: a pitch is returned just when the choice is empty or in no list. With 1
    // chosen and `recents` of 2 and 4, the result is 4.
    const defaultPitch = defaultPickFor(nextSections, selection.current);
    if (defaultPitch) handleSelectField(defaultPitch);
  }, [fields, handleSelectField]);

  const renderBody = () => {
    // Takes the place of the list during reloads too; the sections and the choice stay in state
    // and show again afterwards.
    if (fetching) return <ActivityIndicator size="large" color="#FFFFFF" style={styles.spinner} />;
    if (sections.length === 0) {
      return (
        <BasicText
          text={localizer.t('sessions.no_field').toUpperCase()}
          style={styles.noField}
          testID="no-field"
        />
      );
    }
    return (
      <SectionList
        sections={sections}
        keyExtractor={(field, index) => (hasFieldId(field) ? String(field.id) : `field-${index}`)}
        stickySectionHeadersEnabled={false}
        style={styles.sections}
        renderSectionHeader={({ section }) => (
          <View style={styles.sectionHeader}>
            <BasicText text={sectionTitleText(section.title)} style={styles.sectionTitle} />
          </View>
        )}
        renderItem={({ section, index }) => (
          <FieldsList
            data={section.data}
            fieldSelected={fieldSelected}
            onChange={handleSelectField}
            index={index}
            isInsideList
          />
        )}
        testID="field-sections"
      />
    );
  };

  return (
    <ScreenContainer
      onError={Boolean(errorMessage)}
      errorType={errorMessage}
      // The shared clear-error action also dismisses the pitch error.
      onErrorDismiss={() => dispatch(UserActions.clearError())}
      testID="field-selector-screen"
    >
      <KivHeader leftCallback={() => navigation.goBack()} hideRight />
      <KivScreenTitle
        value={localizer.t('sessions.pitches')}
        containerStyle={styles.titleBox}
        textStyle={styles.title}
      />
      <View style={styles.body}>{renderBody()}</View>
      <View style={styles.foot}>
        <KivButton
          textProps={{ value: localizer.t('sessions.next') }}
          buttonProps={{
            // No pitch travels in the route parameters; it is already in the store through
            // `setCurrentField`.
            onPress: () => navigation.navigate(Routes.HeatmapSelectorScreen),
            configs: { disabled: !hasFieldId(fieldSelected) },
            testID: 'field-selector-next',
          }}
        />
      </View>
      <KivFloatListButton
        animated={false}
        containerStyle={styles.addButton}
        accessibilityLabel={localizer.t('myFields.add_field')}
        onPress={() => navigation.navigate(Routes.MapScreen)}
      />
    </ScreenContainer>
  );
}
