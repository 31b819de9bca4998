/*
 * Shows the feedback form in a modal and holds what is typed in its own state, while the caller
 * decides visibility, sending and failure through props. Submit passes the form to `handleSubmit`,
 * which either writes a refusal back through `setErrorText` or clears the error and calls
 * `onSubmit`. The Cancel button, the backdrop, the frame's dismissal and the back button share
 * `cancel`, which does nothing during a send. Turning `show` off hides the frame without resetting
 * the form, so the entries stay for as long as the component is mounted.
 */
import { useEffect, useState } from "react";
import { Pressable, StyleSheet, useWindowDimensions, View } from "react-native";
import { DialogFrame } from "platform/dialog-frame";

import { Button } from "app/components/button/button";
import { types, sizes } from "app/components/button/button.types";
import { DropDown } from "app/components/drop-down";
import { TextField } from "app/components/text-field";
import { translate } from "app/i18n";
import { useCustomBackButtonHandler } from "app/routes/navigation-utilities";
import { setScreen } from "app/services/analytics";
import { color, spacing } from "app/theme";
import { Colors, Text } from "kits/ondri";
import { deviceInfo } from "platform/device-info";

import {
  CATEGORY_OPTIONS,
  CategoryTypes,
  DESCRIPTION_MAX,
  DESCRIPTION_MIN,
  emailErrorOnBlur,
  handleSubmit,
  isEmailError,
  type FeedbackError,
  type FeedbackForm,
} from "./feedback-rules";
import { ScreenEvents } from "./profile-events";

/**
 * Test IDs of the dialog's elements. The one under `error` is on screen just while there is an
 * error text to show.
 */
export const feedbackLabels = {
  modal: "feedback_dialog_modal_container",
  category: "feedback_dialog_modal_dropdown_category",
  email: "feedback_dialog_textInput_email",
  error: "feedback_dialog_modal_text_error",
  description: "feedback_dialog_textInput_description",
  descriptionLabel: "feedback_dialog_textInput_label_description",
  submit: "feedback_dialog_button_submit",
  cancel: "feedback_dialog_button_cancel",
} as const;

/**
 * Every prop has a default, and `show` defaults to true, so a caller that mounts the dialog on
 * demand can leave it out.
 */
export interface FeedbackDialogProps {
  /** Shown exactly while true. */
  show?: boolean;
  /** Title and the line under it, already translated. */
  text?: string;
  subText?: string;
  /** Called with the form once it passes the checks; Submit takes no other press until the promise it returns settles. */
  onSubmit?: (form: FeedbackForm) => unknown;
  /**
   * Called for each way of closing. It is a request: the dialog stays until the caller turns
   * `show` off or unmounts it.
   */
  onCancel?: () => void;
  /** A send is under way: Submit shows it, and nothing closes the dialog. */
  showSaveLoading?: boolean;
  /** The last send failed: the dialog says so and keeps what was typed. */
  sendFailed?: boolean;
}

/**
 * The card's width is missing here because it depends on the window and is added at render. The
 * e-mail field's border width is fixed here, while its colours follow the error.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    width: "100%",
    height: "100%",
    justifyContent: "center",
    alignItems: "center",
    backgroundColor: Colors.ondri.black.scale80,
  },
  card: {
    minHeight: 445,
    padding: spacing[8],
    gap: spacing[6],
    borderRadius: 8,
    backgroundColor: color.palette.white.number100,
    elevation: 24,
  },
  centre: { textAlign: "center", width: "100%" },
  email: { minHeight: 44, borderWidth: 1, borderRadius: 4 },
  error: { minHeight: 17, color: Colors.colorType.destructive.main },
  description: { height: 90 },
  submitBox: { borderRadius: 8, overflow: "hidden" },
});

/**
 * Text that is no number gives NaN, which `|| 0` turns into 0, so the form carries a real number:
 * "3004" gives 3004, "1.2.3" gives 0.
 */
const buildNumber = () => Number(deviceInfo.buildNumber()) || 0;

/** The feedback form: category, e-mail and a short description, checked before it goes to `onSubmit`. */
export function FeedbackDialog({
  show = true,
  text = "",
  subText = "",
  onSubmit = () => undefined,
  onCancel = () => undefined,
  showSaveLoading = false,
  sendFailed = false,
}: FeedbackDialogProps) {
  // A modal on the web gives its content no width of its own.
  const cardWidth = Math.min(useWindowDimensions().width - 32, 440);
  // The initialiser runs once per mount, so the build number is read once. The category starts as
  // "", which is none of the `CategoryTypes`, and `handleSubmit` refuses it until one is picked.
  const [form, setForm] = useState<FeedbackForm>(() => ({
    emailId: "",
    description: "",
    category: "",
    buildNumber: buildNumber(),
  }));
  // Set when the e-mail's editing ends and by `handleSubmit`; typing alone does not clear it.
  const [ownError, setErrorText] = useState<FeedbackError>("");
  // The form's own error wins over a failed send. `handleSubmit` clears the own error before
  // sending, so a failure reported afterwards can show; a later e-mail mistake covers it until it
  // is corrected.
  const errorText: FeedbackError = ownError || (sendFailed ? "feedback.sendFailedErrorMsg" : "");
  // Turns true at the first change of the description and stays so, even if the text is emptied
  // again; it switches the label from the "required" wording to the plain one.
  const [edited, setEdited] = useState(false);
  // The minimum length is enforced here alone, by disabling Submit; `handleSubmit` does not check
  // it. With a minimum of 5, "Hell" keeps the button disabled and "Hello" enables it.
  const tooShort = form.description.length < DESCRIPTION_MIN;

  // Records a view on mount if shown, and again each time `show` turns from false to true, but not
  // on the redraws that typing causes.
  useEffect(() => {
    if (show) setScreen(ScreenEvents.feedbackViewed);
  }, [show]);

  const cancel = () => {
    // Closing during a send would take away the place where its failure is reported.
    if (showSaveLoading) return;
    onCancel();
  };
  // The handler is registered while the dialog is hidden too, so it has to report such a press as
  // not handled. While shown it returns true even when `cancel` refuses, so a press during a send
  // does not leave the screen underneath.
  useCustomBackButtonHandler(() => {
    if (!show) return false;
    cancel();
    return true;
  });

  // Same order as `CATEGORY_OPTIONS`, because `picked` is an index into both.
  const labels = CATEGORY_OPTIONS.map((option) => translate(option.labelTx) ?? "");
  // Compares the stored English value, not the label: "Issues" gives 1. The initial "" gives -1,
  // for which the drop-down shows entry 0 without storing it in the form.
  const picked = CATEGORY_OPTIONS.findIndex((option) => CategoryTypes[option.key] === form.category);
  // The drop-down reports a translated label, which is mapped back to the English value the form
  // keeps. A label that matches no option leaves the form as it was.
  const pick = (label: string) => {
    const option = CATEGORY_OPTIONS.find((o) => translate(o.labelTx) === label);
    if (option) setForm((f) => ({ ...f, category: CategoryTypes[option.key] }));
  };
  // A missing category or a failed send leaves the box neutral. There the border has the
  // background's colour, so it is invisible but keeps its width, and turning red does not shift
  // the layout.
  const emailBox = isEmailError(errorText)
    ? { backgroundColor: Colors.colorType.destructive.light, borderColor: Colors.colorType.destructive.main }
    : { backgroundColor: Colors.ondri.black.scale10, borderColor: Colors.ondri.black.scale10 };

  // The backdrop's Pressable comes before the card, so it lies beneath it and catches presses
  // around it. It is hidden from screen readers, which have the Cancel button for the same action.
  return (
    <DialogFrame dialog="feedback" name={text} visible={show} transparent animationType="none" onDismiss={cancel}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={cancel} accessible={false} />
        <View style={[styles.card, { width: cardWidth }]} testID={feedbackLabels.modal}>
          <Text type="Title" size="S" style={styles.centre} text={text} />
          <Text type="Subtitle" size="S" style={styles.centre} text={subText} />
          <DropDown
            dropDownOptions={labels}
            selectedValue={labels[picked < 0 ? 0 : picked]}
            onDropdownChange={(label) => pick(String(label))}
            // Named by its prompt, whichever category is chosen.
            accessibilityLabelForPicker={translate("feedback.categoryTypes.chooseYourCategory") ?? undefined}
            pickerTestID={feedbackLabels.category}
          />
          <TextField
            preset="text"
            value={form.emailId}
            placeholder={translate("feedback.placeholder.email") ?? ""}
            onChangeText={(emailId: string) => setForm((f) => ({ ...f, emailId }))}
            onEditingEnded={() => setErrorText(emailErrorOnBlur(form.emailId))}
            autoCapitalize="none"
            inputStyle={[styles.email, emailBox]}
            testID={feedbackLabels.email}
          />
          {errorText ? (
            <Text
              type="Subtitle"
              size="XS"
              style={styles.error}
              testID={feedbackLabels.error}
              text={translate(errorText) ?? ""}
            />
          ) : null}
          <TextField
            preset="text"
            multiline
            value={form.description}
            maxLength={DESCRIPTION_MAX}
            label={
              translate(edited ? "feedback.placeholder.description" : "feedback.placeholder.descriptionRequired") ?? ""
            }
            onChangeText={(description: string) => {
              setEdited(true);
              // Cuts the text even if the field hands over more than `maxLength`: of 130
              // characters the first 120 are kept.
              setForm((f) => ({ ...f, description: description.slice(0, DESCRIPTION_MAX) }));
            }}
            inputStyle={styles.description}
            testID={feedbackLabels.description}
            labelTestID={feedbackLabels.descriptionLabel}
          />
          <View style={styles.submitBox}>
            <Button
              type={types.PRIMARY}
              tx={showSaveLoading ? "common.submitting" : "common.submit"}
              disabled={tooShort || showSaveLoading}
              backgroundColour={showSaveLoading ? color.palette.blue.number100 : undefined}
              textColour={tooShort ? color.palette.white.number70 : color.palette.white.number100}
              onPress={() => handleSubmit(form, onSubmit, setErrorText)}
              testID={feedbackLabels.submit}
            />
          </View>
          <Button
            type={types.GHOST}
            size={sizes.SMALL}
            tx="feedback.button.cancel"
            onPress={cancel}
            testID={feedbackLabels.cancel}
          />
        </View>
      </View>
    </DialogFrame>
  );
}
