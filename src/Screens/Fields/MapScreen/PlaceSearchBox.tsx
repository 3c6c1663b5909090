import { useEffect, useRef, useState } from 'react';
import { FlatList, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { localizer } from '@catalogues/localizer';
import { googleSettings } from '@config/accessors';
import type { MapCoordinate } from '@platform/map';
import { placeSearch, type PlaceSuggestion } from '@platform/placeSearch';
import { describeError } from '@utils/describeError';
import { logger } from '@utils/logger';
import { Palette } from '@styles/Palette';
import { placeSearchBoxStyles as styles } from './PlaceSearchBox.styles';

/** Suggestions are asked for from this many typed characters on… */
export const MIN_SEARCH_CHARS = 3;
/** …this long after the last keystroke. */
export const SEARCH_DELAY_MS = 200;
const MAX_INPUT_CHARS = 120;

export interface PlaceSearchBoxProps {
  /** Called with where the chosen place lies. */
  onPlaceChosen: (location: MapCoordinate) => void;
  /** Places near this come first. */
  near?: MapCoordinate;
  /** Opens with the keyboard up, for a player who has to find the pitch first. */
  isFocusedAtStart?: boolean;
  /** Each change closes the suggestions: the map was touched, dragged or zoomed. */
  closeRequest?: number;
}

const logFailure = (error: unknown) => logger.warn(`Place search failed: ${describeError(error)}`);

/** The search box over the map: suggestions for the typed text, and the map goes to the one chosen. */
export function PlaceSearchBox({
  onPlaceChosen,
  near,
  isFocusedAtStart = false,
  closeRequest = 0,
}: PlaceSearchBoxProps) {
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Only the answer to the latest request is shown; older ones may arrive after it.
  const latestRequest = useRef(0);
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  // Closing also drops the answer of a request still out, so the list cannot open again behind the player.
  const closeList = () => {
    latestRequest.current += 1;
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    setSuggestions([]);
  };

  useEffect(() => {
    if (closeRequest !== 0) closeList();
  }, [closeRequest]);

  const search = (input: string) => {
    const request = ++latestRequest.current;
    placeSearch
      .suggest({
        input,
        key: googleSettings.PLACES,
        language: localizer.locale,
        types: 'establishment',
        near,
      })
      .then((found) => {
        if (isMounted.current && request === latestRequest.current) setSuggestions(found);
      })
      .catch(logFailure);
  };

  const onChangeText = (typed: string) => {
    setText(typed);
    if (timer.current) clearTimeout(timer.current);
    const input = typed.trim();
    if (input.length < MIN_SEARCH_CHARS) {
      latestRequest.current += 1;
      setSuggestions([]);
      return;
    }
    timer.current = setTimeout(() => search(input), SEARCH_DELAY_MS);
  };

  const choose = (suggestion: PlaceSuggestion) => {
    latestRequest.current += 1;
    setText(suggestion.description);
    setSuggestions([]);
    placeSearch
      .locate(suggestion.placeId, googleSettings.PLACES)
      .then((location) => {
        if (isMounted.current) onPlaceChosen(location);
      })
      .catch(logFailure);
  };

  return (
    <View style={styles.box}>
      <TextInput
        value={text}
        onChangeText={onChangeText}
        placeholder={localizer.t('mapScreen.find_place')}
        placeholderTextColor={Palette.white}
        autoFocus={isFocusedAtStart}
        autoCorrect={false}
        maxLength={MAX_INPUT_CHARS}
        returnKeyType="search"
        onSubmitEditing={closeList}
        style={styles.input}
        testID="place-search-input"
      />
      {suggestions.length > 0 ? (
        <FlatList
          data={suggestions}
          keyExtractor={(suggestion) => suggestion.placeId}
          keyboardShouldPersistTaps="handled"
          style={styles.list}
          renderItem={({ item }) => (
            <TouchableOpacity
              onPress={() => choose(item)}
              style={styles.row}
              accessibilityRole="button"
              testID={`place-suggestion-${item.placeId}`}
            >
              <Text style={styles.rowText} numberOfLines={1}>
                {item.description}
              </Text>
            </TouchableOpacity>
          )}
        />
      ) : null}
    </View>
  );
}
