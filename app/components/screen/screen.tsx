import React from "react";
import {
  KeyboardAvoidingView,
  ScrollView,
  StatusBar,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StatusBarStyle,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { target } from "platform/target";

import { color } from "app/theme";
import { colors } from "kits/ondri/tokens/colors";

import { NavigationBar, type NavigationBarProps } from "../navigation-bar";
import { isNonScrolling, offsets, presets, type KeyboardOffset, type ScreenPreset } from "./screen.presets";
import { useFocused } from "./use-focused";
import { useInsets } from "./use-insets";

export interface ScreenProps extends NavigationBarProps {
  /** "fixed" or "scroll"; scrolling when absent. */
  preset?: ScreenPreset;
  children?: React.ReactNode;
  /** Style of the content box. */
  style?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  /** Top padding of the content. */
  unsafe?: number;
  statusBar?: StatusBarStyle;
  statusBarBackgroundColor?: string;
  /** Height of the status-bar strip; the top inset when absent. */
  top?: number;
  /** Key of the keyboard offsets, "none" when absent. */
  keyboardOffset?: KeyboardOffset;
  keyboardViewBehaviourDisabled?: boolean;
  keyboardShouldPersistTaps?: "always" | "never" | "handled";
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  showsNavigationBar?: boolean;
  /** Draws one element over the content. */
  absoluteView?: () => React.ReactNode;
  /** The screen's identifier on its frame, for tests. */
  testID?: string;
  /** Name of the screen's main landmark, in words only; give `testID` for an identifier. */
  accessibilityLabel?: string;
  /**
   * Language of the screen's own texts where it differs from the app's (a page in fixed English says "en"); the
   * web frame carries it as `lang`, so a screen reader reads them with that language's voice.
   */
  lang?: string;
  /** Identifiers for tests of the content box (the scroll view of a scrolling screen) and the status-bar strip. */
  contentTestID?: string;
  statusBarTestID?: string;
}

interface StatusBarStripProps {
  top: number;
  statusBar: StatusBarStyle;
  background: string;
  testID?: string;
}

function StatusBarStrip({ top, statusBar, background, testID }: StatusBarStripProps) {
  const focused = useFocused();
  // On Android only the focused screen may set the status bar.
  if (target.isAndroid && !focused) return null;
  return (
    <View testID={testID ?? "status-bar-strip"} style={[presets.statusBar(top), { backgroundColor: background }]}>
      <StatusBar translucent barStyle={statusBar} backgroundColor={background} />
    </View>
  );
}

/** Bottom margin of the fixed content box. */
export function fixedBottomMargin(bottomInset: number): number {
  if (!target.isIOS) return 0;
  return bottomInset === 0 ? -10 : 10 - bottomInset;
}

function Bar(props: ScreenProps) {
  if (!props.showsNavigationBar) return null;
  return <NavigationBar {...props} titleColour={props.titleColour ?? colors.black[100]} />;
}

interface FrameProps {
  props: ScreenProps;
  testID: string;
  outerStyle: ViewStyle;
  /** Whether the keyboard pushes the content up on iOS. */
  avoidKeyboard: boolean;
  children: React.ReactNode;
}

/** What both kinds of screen share: keyboard handling, status-bar strip, bar and the absolute view. */
function Frame({ props, testID, outerStyle, avoidKeyboard, children }: FrameProps) {
  const insets = useInsets();
  const background = props.backgroundColor ? { backgroundColor: props.backgroundColor } : null;
  return (
    <KeyboardAvoidingView
      testID={props.testID ?? testID}
      accessibilityLabel={props.accessibilityLabel}
      {...(props.lang ? { lang: props.lang } : null)}
      // Each screen is the page's main part; the web keeps the screens under it hidden, so one shows at a time.
      role="main"
      style={[outerStyle, background]}
      behavior={target.isIOS && avoidKeyboard ? "padding" : undefined}
      keyboardVerticalOffset={offsets[props.keyboardOffset ?? "none"]}
    >
      <StatusBarStrip
        top={props.top ?? insets.top}
        statusBar={props.statusBar ?? "dark-content"}
        background={props.statusBarBackgroundColor ?? color.palette.white.number90}
        testID={props.statusBarTestID}
      />
      <Bar {...props} />
      {children}
      {props.absoluteView ? props.absoluteView() : null}
    </KeyboardAvoidingView>
  );
}

function ScreenWithoutScrolling(props: ScreenProps) {
  const insets = useInsets();
  return (
    <Frame
      props={props}
      testID="screen-fixed"
      outerStyle={presets.fixed.outer}
      avoidKeyboard={!props.keyboardViewBehaviourDisabled}
    >
      <View
        testID={props.contentTestID ?? "screen-content"}
        style={[
          presets.fixed.inner,
          props.style,
          { paddingTop: props.unsafe ?? 0, marginBottom: fixedBottomMargin(insets.bottom) },
        ]}
      >
        {props.children}
      </View>
    </Frame>
  );
}

function ScreenWithScrolling(props: ScreenProps) {
  const background = props.backgroundColor ? { backgroundColor: props.backgroundColor } : null;
  return (
    <Frame props={props} testID="screen-scroll" outerStyle={presets.scroll.outer} avoidKeyboard>
      <View style={[presets.scroll.outer, background, { paddingTop: props.unsafe ?? 0, marginBottom: 0 }]}>
        <ScrollView
          testID={props.contentTestID ?? "screen-scroll-view"}
          scrollEnabled
          overScrollMode="auto"
          style={[presets.scroll.outer, background]}
          contentContainerStyle={[props.style, presets.scroll.inner]}
          keyboardShouldPersistTaps={props.keyboardShouldPersistTaps ?? "never"}
          onScroll={props.onScroll}
        >
          {props.children}
        </ScrollView>
      </View>
    </Frame>
  );
}

/** The frame of a screen: status-bar strip, optional navigation bar, fixed or scrolling content. */
export function Screen(props: ScreenProps) {
  // The frame's absolute view is its own; the bar draws one only with `showAbsoluteView`.
  if (props.preset && isNonScrolling(props.preset)) return <ScreenWithoutScrolling {...props} />;
  return <ScreenWithScrolling {...props} />;
}

export default Screen;
