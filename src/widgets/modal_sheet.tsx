// A modal bottom sheet drawn by a transparent stack route: a dimmed barrier that closes it on a tap,
// and a panel that slides up from the bottom, takes the height of its content up to the whole
// screen, and closes when dragged down, by its grip or by a list inside it scrolled to its top.
import React, { createContext, useCallback, useContext, useEffect, useRef, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  type GestureResponderHandlers,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PanResponderGestureState,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { argbToCss } from '../common/hex_color';
import { useAppTheme } from '../common/theme_context';
import { useModalFocus } from './modal_focus';

const OPEN_MS = 250;
const CLOSE_MS = 200;
/** How far down the sheet must be dragged (or flung) to close. */
const CLOSE_DRAG = 80;
const CLOSE_VELOCITY = 0.8;

const CloseContext = createContext<(() => void) | null>(null);

/** What a scrolling list inside a sheet wears so that a drag down at its top drags the sheet. */
export interface SheetListDrag {
  panHandlers: GestureResponderHandlers;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

const ListDragContext = createContext<SheetListDrag | null>(null);

/** The list drag of the sheet around the caller; none outside a sheet. */
export function useSheetListDrag(): SheetListDrag | null {
  return useContext(ListDragContext);
}

/** Whether a move is a drag down rather than a tap or a sideways swipe. */
const draggingDown = (g: PanResponderGestureState) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx);

/** Closes the sheet around the caller with its closing slide; does nothing outside a sheet. */
export function useCloseSheet(): () => void {
  return useContext(CloseContext) ?? noop;
}

function noop() {}

interface Props {
  children: ReactNode;
  /** Removes the sheet's route; called once the closing slide has ended. */
  onClose: () => void;
  /** Whether the sheet is on top, so that it holds the keyboard focus; true unless told. */
  active?: boolean;
  testID?: string;
}

export function ModalSheet({ children, onClose, active = true, testID }: Props) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const shown = useRef(new Animated.Value(0)).current;
  const drag = useRef(new Animated.Value(0)).current;
  const screen = useWindowDimensions();
  const closing = useRef(false);

  useEffect(() => {
    Animated.timing(shown, {
      toValue: 1,
      duration: OPEN_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [shown]);

  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    Animated.timing(shown, {
      toValue: 0,
      duration: CLOSE_MS,
      easing: Easing.in(Easing.cubic),
      useNativeDriver: false,
    }).start(() => onClose());
  }, [shown, onClose]);

  const panel = useRef<View>(null);
  useModalFocus(panel, active, close);

  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  }, [close]);

  const drags = useRef({
    onPanResponderMove: (_: unknown, g: PanResponderGestureState) => drag.setValue(Math.max(0, g.dy)),
    onPanResponderRelease: (_: unknown, g: PanResponderGestureState) => {
      if (g.dy > CLOSE_DRAG || g.vy > CLOSE_VELOCITY) {
        closeRef.current();
      } else {
        Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
      }
    },
    onPanResponderTerminate: () => Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start(),
    // A drag that passes over a scrolling list stays the sheet's.
    onPanResponderTerminationRequest: () => false,
  }).current;

  const pan = useRef(
    PanResponder.create({
      ...drags,
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_, g) => draggingDown(g),
    }),
  ).current;

  // A list at its top hands a drag down to the sheet before it scrolls.
  const listAtTop = useRef(true);
  const listDrag = useRef<SheetListDrag>({
    panHandlers: PanResponder.create({
      ...drags,
      onMoveShouldSetPanResponderCapture: (_, g) => listAtTop.current && draggingDown(g),
    }).panHandlers,
    onScroll: (event) => {
      listAtTop.current = event.nativeEvent.contentOffset.y <= 0;
    },
  }).current;

  // Hidden: a screen's height below its place.
  const translateY = Animated.add(
    shown.interpolate({ inputRange: [0, 1], outputRange: [screen.height, 0] }),
    drag,
  );

  return (
    <View style={styles.root} testID={testID}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.barrier, { opacity: shown }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Close sheet"
          testID="sheet-barrier"
        />
      </Animated.View>
      <Animated.View
        ref={panel}
        testID="sheet-panel"
        role="dialog"
        aria-modal
        tabIndex={-1}
        style={[
          styles.panel,
          {
            backgroundColor: argbToCss(theme.colors.canvas),
            paddingBottom: insets.bottom,
            marginTop: insets.top,
            transform: [{ translateY }],
          },
        ]}
      >
        <View {...pan.panHandlers} style={styles.handleArea} testID="sheet-grip">
          <View style={[styles.handle, { backgroundColor: argbToCss(theme.colors.unselectedWidget) }]} />
        </View>
        <CloseContext.Provider value={close}>
          <ListDragContext.Provider value={listDrag}>
            <View style={styles.body}>{children}</View>
          </ListDragContext.Provider>
        </CloseContext.Provider>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'flex-end' },
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  panel: {
    // focused by the app, not by the user: no focus ring
    outlineWidth: 0,
    maxHeight: '100%',
    width: '100%',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.4,
    shadowRadius: 12,
    elevation: 16,
  },
  // Shrinks below its content's height so that a scrolling child scrolls.
  body: { flexShrink: 1, minHeight: 0 },
  handleArea: { alignItems: 'center', paddingTop: 8, paddingBottom: 4 },
  handle: { width: 36, height: 4, borderRadius: 2 },
});

/** Removes the caller's route from the navigator. */
export function useCloseRoute(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
}

/** A sheet as the whole content of a stack route: closing it removes the route. */
export function ModalSheetRoute({ children, testID }: { children: ReactNode; testID?: string }) {
  const close = useCloseRoute();
  const onTop = useIsFocused();
  return (
    <ModalSheet onClose={close} active={onTop} testID={testID}>
      {children}
    </ModalSheet>
  );
}
