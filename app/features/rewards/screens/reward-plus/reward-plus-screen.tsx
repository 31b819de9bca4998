/*
 * Draws the delivery-address form and wires its controls to one object from useRewardPlusForm,
 * which holds the fields, the loading flags and the steps. Typed text and picks go up through that
 * object's handlers, and the new state comes back as the next draw; the screen keeps no state of
 * its own. The header's back button opens the unsaved-changes popup once a field has been touched
 * and leaves directly otherwise. The observer wrapper matters because the hook reads MobX store
 * values, such as the loading states, while this component draws.
 */
import { observer } from "mobx-react-lite";
import { View } from "react-native";

import { Button, Loading, Screen, Text } from "app/components";
import { DuzAzOrirExitPopup } from "app/components/popups/exit-popup";
import type { TxKeyPath } from "app/i18n";
import type { MainStackScreenProps } from "app/routes/route-names";

import { BusinessCard } from "./business-card";
import { AddressFields, ContactFields, formStyles, rewardPlusLabels, text } from "./form-fields";
import { useRewardPlusForm } from "./use-reward-plus-form";

export { rewardPlusLabels } from "./form-fields";
export { RewardPlusEvents } from "./reward-plus-events";

/**
 * The delivery address of a physical reward: the contact, and outside Indonesia the address picked from the
 * loyalty platform's areas. Filled from the saved address, else the profile; a save the back end refuses keeps
 * the form with its error.
 */
export const RewardPlusScreen = observer(function RewardPlusScreen({
  navigation,
  route,
}: MainStackScreenProps<"RewardPlusScreen" | "RewardPlus">) {
  // Called once here and handed down whole, so the contact and address fields share one state; a
  // second call would start a separate form. A backTo value sends goBack to RewardCampaignScreen
  // with that path, and without one goBack pops the navigation stack.
  const form = useRewardPlusForm(navigation, route.params?.backTo);
  const { state } = form;
  // The read failure and the save failure stand apart: the first offers a retry that repeats just
  // the reads that failed, the second leaves the inputs and the confirm button in place. In the
  // popup, a close request runs the same stay step as the positive button, so dismissing it never
  // leaves the form.
  return (
    <Screen
      preset="scroll"
      showsNavigationBar
      shouldShowTitle
      title={text("rewardPlus.header.title")}
      leftIconType="navigationBack"
      onPressLeftIcon={form.onHeaderBack}
      leftItemTestID={rewardPlusLabels.back}
      testID={rewardPlusLabels.screen}
    >
      <View style={formStyles.body}>
        <BusinessCard
          title={text("farmerRewards.fillDetails.title")}
          subTitle={text("farmerRewards.fillDetails.body")}
          testID={rewardPlusLabels.banner}
        />
        {form.readFailed ? (
          <View testID={rewardPlusLabels.readFailed} style={formStyles.readFailed}>
            <Text style={formStyles.error} accessibilityRole="alert" text={text("rewardPlus.readFailed")} />
            <Button
              type="outline"
              tx="homeScreen.retryText"
              testID={rewardPlusLabels.readRetry}
              onPress={form.readAgain}
            />
          </View>
        ) : null}
        <ContactFields form={form} />
        {form.withAddress ? <AddressFields form={form} /> : null}
        <Text style={formStyles.disclaimer} text={text("disclaimer")} />
        {state.saveFailed ? (
          <Text
            style={formStyles.error}
            accessibilityRole="alert"
            testID={rewardPlusLabels.saveFailed}
            text={text("rewardPlus.saveFailed")}
          />
        ) : null}
        {form.loading.saving ? <Loading /> : null}
        <Button
          style={formStyles.confirm}
          tx={"common.confirm" as TxKeyPath}
          disabled={!form.formValid}
          testID={rewardPlusLabels.confirm}
          onPress={form.confirm}
        />
      </View>
      <DuzAzOrirExitPopup
        visible={state.promptVisible}
        icon={{ icon: "Bang", concept: "destructive" }}
        title={text("rewardPlus.alert.title")}
        dialogLabel={text("rewardPlus.alert.title")}
        subTitle={text("rewardPlus.alert.body")}
        button1={text("rewardPlus.alert.button.one.label")}
        button2={text("rewardPlus.alert.button.two.label")}
        buttonConcept1="brand"
        buttonConcept2="brand"
        onPressPositiveButton={form.stay}
        onPressNegetiveButton={form.goBack}
        onRequestClose={form.stay}
      />
    </Screen>
  );
});
