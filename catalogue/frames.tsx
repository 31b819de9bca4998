import React from "react";
import { KeyboardAvoidingView, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { Text } from "app/components";
import { color } from "app/theme";
import { target } from "platform/target";

const LIGHT_GREY = color.palette.grey.number5;
const S = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LIGHT_GREY },
  story: { flex: 1 },
  card: { backgroundColor: LIGHT_GREY },
  header: {
    paddingTop: 20,
    paddingBottom: 10,
    paddingHorizontal: 10,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: color.palette.grey.number20,
  },
  caption: { fontSize: 10, color: color.palette.grey.number60 },
  title: { fontWeight: "600", color: color.palette.grey.number80 },
  usage: { fontSize: 10, color: color.palette.grey.number60, marginTop: 2 },
  body: { padding: 10, backgroundColor: color.palette.white.number100 },
  noPad: { padding: 0 },
  noBackground: { backgroundColor: "transparent" },
});

/** Fills the screen and, on iOS, keeps its content clear of the keyboard. */
export function StoryScreen({ children }: { children?: React.ReactNode }) {
  if (target.isIOS) {
    return (
      <KeyboardAvoidingView style={S.screen} behavior="padding" keyboardVerticalOffset={50}>
        {children}
      </KeyboardAvoidingView>
    );
  }
  return <View style={S.screen}>{children}</View>;
}

/** One scrolling column of use-case cards. */
export function Story({ children }: { children?: React.ReactNode }) {
  return (
    <View style={S.story}>
      <ScrollView>{children}</ScrollView>
    </View>
  );
}

export interface UseCaseProps {
  /** The use case's caption. */
  text: string;
  /** A one-line note; none is drawn when empty. */
  usage?: string;
  /** Body without padding. */
  noPad?: boolean;
  /** Body without its white ground. */
  noBackground?: boolean;
  /** Applied last, over both flags. */
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** A card of one sample: a ruled header naming it, then the sample on white. */
export function UseCase({ text, usage, noPad = false, noBackground = false, style, children }: UseCaseProps) {
  return (
    <View style={S.card} testID={`use-case-${text}`}>
      <View style={S.header}>
        <Text style={S.caption} text="Use Case" />
        <Text style={S.title} text={text} />
        {usage ? <Text style={S.usage} text={usage} testID="use-case-usage" /> : null}
      </View>
      <View style={[S.body, noPad && S.noPad, noBackground && S.noBackground, style]} testID="use-case-body">
        {children}
      </View>
    </View>
  );
}
