import { memo, useEffect, useRef, useState, type ComponentProps } from 'react';
import { View, type ModalProps, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import DropDownPicker, { type ValueType } from 'react-native-dropdown-picker';
import { appState } from '@platform/appState';
import { outsideDismiss } from '@platform/outsideDismiss';
import { BasicText } from '../BasicText';
import { useIsScreenFocused } from '../ScreenContainer/useIsScreenFocused';
import { PickerArrowDown, PickerArrowUp, PickerTick } from './pickerIcons';
import { customPickerStyles as styles, PICKER_Z_INDEX } from './styles';

// Every drop-down of the app scrolls in place and has the light look unless it says otherwise.
DropDownPicker.setListMode('SCROLLVIEW');
DropDownPicker.setTheme('LIGHT');

type PickerProps = ComponentProps<typeof DropDownPicker>;

export interface CustomPickerItem<T extends ValueType = ValueType> {
  value: T;
  /** Already looked up by the caller. */
  label: string;
}

export interface CustomPickerProps<T extends ValueType = ValueType> {
  label?: string;
  /** What screen readers call the opener where no `label` is drawn; already looked up by the caller. */
  accessibilityLabel?: string;
  items?: ReadonlyArray<CustomPickerItem<T>>;
  value?: T | null;
  onChange: (value: T) => void;
  /** The caller's wish that the list be open; followed each time it changes. */
  isOpen?: boolean;
  onOpen?: () => void;
  placeholder?: string;
  listMode?: PickerProps['listMode'];
  theme?: PickerProps['theme'];
  showArrowIcon?: boolean;
  ArrowUpIconComponent?: PickerProps['ArrowUpIconComponent'];
  ArrowDownIconComponent?: PickerProps['ArrowDownIconComponent'];
  showTickIcon?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  dropDownContainerStyle?: StyleProp<ViewStyle>;
  listItemLabelStyle?: StyleProp<TextStyle>;
  selectedItemLabelStyle?: StyleProp<TextStyle>;
  selectedItemContainerStyle?: StyleProp<ViewStyle>;
  modalContentContainerStyle?: StyleProp<ViewStyle>;
  modalProps?: ModalProps;
  testID?: string;
}

const doNothing = () => {};
const NO_ITEMS: ReadonlyArray<CustomPickerItem<never>> = [];

/** A labelled drop-down; the caller keeps the chosen value, this widget only whether its list is open. */
function CustomPickerView<T extends ValueType>({
  label = '',
  accessibilityLabel,
  items = NO_ITEMS,
  value = null,
  onChange,
  isOpen,
  onOpen = doNothing,
  placeholder = '',
  listMode = 'SCROLLVIEW',
  theme = 'LIGHT',
  showArrowIcon = true,
  ArrowUpIconComponent = PickerArrowUp,
  ArrowDownIconComponent = PickerArrowDown,
  showTickIcon = true,
  style,
  textStyle,
  testID = 'custom-picker',
  ...passedOn
}: CustomPickerProps<T>) {
  const [isListOpen, setIsListOpen] = useState(false);
  const [followedIsOpen, setFollowedIsOpen] = useState<boolean | undefined>(undefined);
  // Only a change of `isOpen` moves the list; the user's own opening and closing stay as they are.
  if (isOpen !== followedIsOpen) {
    setFollowedIsOpen(isOpen);
    setIsListOpen(isOpen === true);
  }

  // The phone's back button closes an open list instead of leaving the screen.
  useEffect(() => {
    if (!isListOpen) return undefined;
    return appState.addHardwareBackListener(() => {
      setIsListOpen(false);
      return true;
    });
  }, [isListOpen]);

  // In the browser a press outside the picker, or Escape, closes the list as well.
  const containerRef = useRef<View>(null);
  useEffect(() => {
    if (!isListOpen) return undefined;
    return outsideDismiss.addDismissListener(containerRef, () => setIsListOpen(false));
  }, [isListOpen]);

  // A list left open must not greet the player on coming back to the screen.
  const isScreenFocused = useIsScreenFocused();
  const [wasScreenFocused, setWasScreenFocused] = useState(isScreenFocused);
  if (isScreenFocused !== wasScreenFocused) {
    setWasScreenFocused(isScreenFocused);
    if (!isScreenFocused) setIsListOpen(false);
  }

  const chosenLabel = items.find((item) => item.value === value)?.label ?? placeholder;
  const name = [label || accessibilityLabel, chosenLabel].filter(Boolean).join(', ');

  const zIndex = isOpen ? PICKER_Z_INDEX.open : PICKER_Z_INDEX.closed;
  // Every web view is its own stacking layer, so the order must be set on the outermost one too.
  return (
    <View ref={containerRef} style={{ zIndex }} testID={`${testID}-container`}>
      {label ? <BasicText text={label} style={styles.label} /> : null}
      <DropDownPicker<T>
        {...passedOn}
        props={{
          accessibilityRole: 'button',
          accessibilityLabel: name,
          'aria-expanded': isListOpen,
        }}
        open={isListOpen}
        setOpen={setIsListOpen}
        value={value}
        setValue={doNothing}
        onSelectItem={(item) => {
          if (item.value !== undefined) onChange(item.value);
        }}
        items={items as CustomPickerItem<T>[]}
        onOpen={onOpen}
        placeholder={placeholder}
        listMode={listMode}
        theme={theme}
        showArrowIcon={showArrowIcon}
        ArrowUpIconComponent={ArrowUpIconComponent}
        ArrowDownIconComponent={ArrowDownIconComponent}
        showTickIcon={showTickIcon}
        TickIconComponent={PickerTick}
        style={[styles.box, style]}
        textStyle={[styles.text, textStyle]}
        searchable={false}
        closeOnBackPressed={false}
        dropDownDirection="AUTO"
        searchContainerStyle={styles.searchContainer}
        modalTitle=" "
        zIndex={zIndex}
        zIndexInverse={PICKER_Z_INDEX.inverse}
        testID={testID}
      />
    </View>
  );
}

export const CustomPicker = memo(CustomPickerView) as typeof CustomPickerView & { displayName?: string };
CustomPicker.displayName = 'CustomPicker';
