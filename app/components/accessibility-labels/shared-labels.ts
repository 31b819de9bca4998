// The groups of the label table that the shared components carry, in a module of their own: those components come
// with the code after the boot screen, and the whole table then only with the screens that read it.
export const termsImageLabels = {
  topAutoScrollImage1: "onboarding_terms_image_TopAutoScrollImage1",
  topAutoScrollImage2: "onboarding_terms_image_TopAutoScrollImage2",
  topAutoScrollImage3: "onboarding_terms_image_TopAutoScrollImage3",
  topAutoScrollImage4: "onboarding_terms_image_TopAutoScrollImage4",
  topAutoScrollImage5: "onboarding_terms_image_TopAutoScrollImage5",
  topAutoScrollImage6: "onboarding_terms_image_TopAutoScrollImage6",
  topAutoScrollImage7: "onboarding_terms_image_TopAutoScrollImage7",
  topAutoScrollImage8: "onboarding_terms_image_TopAutoScrollImage8",
  topAutoScrollImage9: "onboarding_terms_image_TopAutoScrollImage9",
  bottomAutoScrollImage1: "onboarding_terms_image_BottomAutoScrollImage1",
  bottomAutoScrollImage2: "onboarding_terms_image_BottomAutoScrollImage2",
  bottomAutoScrollImage3: "onboarding_terms_image_BottomAutoScrollImage3",
  bottomAutoScrollImage4: "onboarding_terms_image_BottomAutoScrollImage4",
  bottomAutoScrollImage5: "onboarding_terms_image_BottomAutoScrollImage5",
  bottomAutoScrollImage6: "onboarding_terms_image_BottomAutoScrollImage6",
  bottomAutoScrollImage7: "onboarding_terms_image_BottomAutoScrollImage7",
  bottomAutoScrollImage8: "onboarding_terms_image_BottomAutoScrollImage8",
  bottomAutoScrollImage9: "onboarding_terms_image_BottomAutoScrollImage9",
} as const;

export const dlccInstructionLabels = {
  imageStep1: "dlcc_instructions_image_step1",
  imageStep2: "dlcc_instructions_image_step2",
  messageStep1: "dlcc_instructions_text_step1",
  messageStep2: "dlcc_instructions_text_step2",
  buttonStep1: "dlcc_instructions_button_step1",
  buttonStep2: "dlcc_instructions_button_step2",
  closeButton: "dlcc_instructions_button_close",
} as const;
