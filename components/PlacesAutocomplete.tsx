/*
 * Searches for addresses while the user types and hands the chosen place to the caller. Each
 * keystroke restarts a timer; when it runs out, the search cancels the one before it and fills the
 * list. Pressing a row fetches the place's details if wanted and then calls onPlaceSelect. Late
 * answers are dropped by a search counter and by a flag that is cleared on unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, TextInput, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useSettingsCtx } from '@/core/stores';

import { choosePlace, fetchPlaceSuggestions, type ChosenPlace, type PlaceSuggestion } from './places';
import { Text } from './Text';

export type PlacesAutocompleteProps = {
  onPlaceSelect: (place: ChosenPlace) => void;
  fetchDetails?: boolean;
  /**
   * Applies to the text input; the list takes just its background from listBackground.
   */
  style?: StyleProp<ViewStyle | TextStyle>;
  listBackground?: string;
  placeholder?: string;
  /**
   * Compared with the trimmed length, so with 2 the text "a " doesn't search yet.
   */
  minLength?: number;
  debounceMs?: number;
  autoFocus?: boolean;
};

// Address search against the places service: suggestions while typing, details fetched for the chosen one.
export function PlacesAutocomplete({
  onPlaceSelect,
  fetchDetails = true,
  style,
  listBackground,
  placeholder = 'Search for an address',
  minLength = 2,
  debounceMs = 300,
  autoFocus,
}: PlacesAutocompleteProps) {
  const brandStyle = useSettingsCtx((s) => s.brandStyle);
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  const [choosing, setChoosing] = useState(false);
  const alive = useRef(true);
  const lastSearch = useRef(0);
  const inFlight = useRef<AbortController | null>(null);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and the effect once more on the
    // same refs.
    alive.current = true;
    return () => {
      alive.current = false;
      inFlight.current?.abort();
    };
  }, []);

  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const search = async (typed: string) => {
    inFlight.current?.abort();
    // Counted up before the length test, so shortening the text also outdates an answer that is
    // still on its way.
    const seq = ++lastSearch.current;
    if (typed.trim().length < minLength) {
      setSuggestions([]);
      return;
    }
    const controller = new AbortController();
    inFlight.current = controller;
    const [list] = await fetchPlaceSuggestions(typed, { signal: controller.signal });
    // Only the newest search may show its answer; a failed one shows nothing to choose.
    if (!alive.current || seq !== lastSearch.current) return;
    setSuggestions(list ?? []);
  };

  // Searches once typing has paused.
  const onChangeText = (next: string) => {
    setText(next);
    // With a delay of 300 ms, keystrokes at 0 and 200 ms lead to one search, at 500 ms.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => search(next), debounceMs);
  };

  const choose = async (suggestion: PlaceSuggestion) => {
    // The rows are disabled while a choice is being worked on, so one choice ends before the next
    // begins.
    if (choosing) return;
    setChoosing(true);
    // Without details the caller gets a shallow copy of the suggestion, and no request is made.
    const place = fetchDetails ? await choosePlace(suggestion) : { ...suggestion };
    // If the component has gone in the meantime, the caller isn't told of the choice.
    if (!alive.current) return;
    setChoosing(false);
    onPlaceSelect(place);
  };

  return (
    <>
      <TextInput
        value={text}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={brandStyle.textSecondary}
        selectionColor={brandStyle.brandColor}
        autoFocus={autoFocus}
        autoCorrect={false}
        autoComplete="off"
        returnKeyType="search"
        accessibilityLabel="Address search"
        style={[{ paddingVertical: 12, color: brandStyle.textPrimary }, style as StyleProp<TextStyle>]}
      />
      <FlatList
        data={suggestions}
        keyExtractor={(item) => item.placeId}
        keyboardShouldPersistTaps="handled"
        style={{ backgroundColor: listBackground, flexGrow: 1 }}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            disabled={choosing}
            onPress={() => choose(item)}
            style={{ paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: brandStyle.borderPrimary }}
          >
            <Text type="bodySM" color="primary">
              {item.text.text}
            </Text>
          </Pressable>
        )}
      />
    </>
  );
}
