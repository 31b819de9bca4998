/*
 * Supplies the Gujarati texts for inviting friends, redeeming coupons, following campaign
 * milestones and entering a delivery address. The module is pure data: a shared consent string is
 * created, the table refers to it twice, and the table becomes the default export. Its layout is
 * typed from the English table, which is needed during compilation and not at run time. Screens
 * look up a text by its key path and fill the markers themselves, so both the paths and the names
 * inside the braces have to stay as they are when the wording changes.
 */
import type { GroupTable } from "../types";
import type en from "./en";

// The consent passage of the delivery-address form, held once for its two keys.
const CONSENT =
  "પુષ્ટિ કરીને, તમે ઉપર દાખલ કરેલી વ્યક્તિગત માહિતી એકત્ર કરવા માટે સંમતિ આપો છો, જે તમારા ઇનામ પહોંચાડવા માટે જરૂરી છે. વધુ માહિતી માટે, કૃપા કરીને Orvane ની ડિજિટલ ખેતીની ઉપયોગની શરતો અને ગોપનીયતા નીતિ વાંચો.";

/**
 * Both disclaimer entries are filled from CONSENT at load time, so the constant has to be declared
 * before this literal. The _in entries differ from their neighbours in the shop word, દુકાન
 * against સ્ટોર, and the rest of each sentence has to be kept in step by hand. The referral screen
 * has three load-failure texts, for the code, the offer and the list of friends, so each failure
 * can be reported without blaming the others. {{amount}} in successMessage has no {{currency}}
 * beside it, unlike couponDescription: a bare 50 there would show as "50" with no currency.
 */
const gu: GroupTable<typeof en> = {
  referAFriendScreen: {
    referAFriendTitle: "મિત્રને રેફર કરો",
    shareReferralText: "રેફરલ શેર કરો",
    referredFriendText: "રેફર કરેલા મિત્રો",
    yourReferralCodeText: "તમારો રેફરલ કોડ",
    shareReferralLinkText: "મિત્રને આમંત્રણ આપો",
    invitationCopied: "આમંત્રણ કૉપિ થયું. તેને તમારા મિત્રને મોકલવાના સંદેશમાં પેસ્ટ કરો.",
    codeCopied: "કોડ કૉપિ થયો.",
    termsAndConditionLinkText: "નિયમો અને શરતો લાગુ.",
    loadFailed: "તમારો રેફરલ કોડ લોડ થઈ શક્યો નહીં. કૃપા કરીને તમારું કનેક્શન તપાસો અને ફરી પ્રયાસ કરો.",
    campaignLoadFailed: "રેફરલ ઑફર લોડ થઈ શકી નહીં. કૃપા કરીને તમારું કનેક્શન તપાસો અને ફરી પ્રયાસ કરો.",
    retry: "ફરી પ્રયાસ કરો",
    activeCampaign: {
      inviteTitle: "ખેડૂતોને આમંત્રણ આપો અને {{rewardAmount}} કમાઓ",
      shareCodeText:
        "કોડ શેર કરો અને મિત્રોનું {{refereeRewardAmount}} વાઉચરથી સ્વાગત કરો. તેમની પહેલી ખરીદી પર તમને {{rewardAmount}} વાઉચર* મળશે.",
      referFriendShareContent:
        "આજે જ {{appLink}} પર Verdaloo એપમાં સાઇન અપ કરો અને ખેતીની ખરીદી માટે {{rewardAmount}} વાઉચર મેળવો.",
      campaignPeriodtext: "અભિયાનનો સમયગાળો: {{startDate}} - {{endDate}}",
      referrerGuideDetails: {
        referrerGuideTitle: "જો તમે રેફર કરનાર હો",
        referrerGuideTextOne: "તમારો રેફરલ કોડ ખેડૂત મિત્ર સાથે શેર કરો.",
        referrerGuideTextTwo: "તમારો મિત્ર તમારા કોડથી નોંધણી કરે છે અને પહેલી ખરીદી કરે છે.",
        referrerGuideTextThree: "તમને રેફરલ વાઉચર મળે છે. તેને દુકાનના પેજ પરથી અથવા તમારા ઇનામોમાંથી મેળવો.",
        referrerGuideTextThree_in: "તમને રેફરલ વાઉચર મળે છે. તેને સ્ટોરના પેજ પરથી અથવા તમારા ઇનામોમાંથી મેળવો.",
      },
      referralGuideDetails: {
        referralGuideTitle: "જો તમને રેફરલ મળે",
        referralGuideTextOne: "તમારા મિત્રના રેફરલ કોડથી સાઇન અપ કરો.",
        referralGuideTextTwo: "નોંધણી પછી તમારું વાઉચર તમારા કૂપન પેજ પર દેખાશે.",
        referralGuideTextThree: "તમારું સ્વાગત વાઉચર દુકાનના પેજ અથવા ઇનામના પેજ પર શોધો.",
      },
    },
    inActiveCampaign: {
      inviteTitle: "તમારા મિત્રોને Verdaloo પર આમંત્રણ આપો",
      shareCodeText: "તમારા મિત્રો સાથે રેફરલ કોડ શેર કરો, જેથી તેઓ Verdaloo સાથે તેમની ખેતીની સફર શરૂ કરી શકે.",
      referFriendShareContent: "નમસ્તે, Orvane Verdaloo સાથે ખેતીની સફર શરૂ કરવા હું તમને આમંત્રણ આપું છું:\n\n{{appLink}}",
    },
    friendsLoadFailed: "તમે રેફર કરેલા મિત્રો લોડ થઈ શક્યા નહીં. કૃપા કરીને તમારું કનેક્શન તપાસો અને ફરી પ્રયાસ કરો.",
  },
  referralBannerScreen: {
    successTitle: "રેફરલ કોડ લાગુ થયો",
    successMessage:
      "Verdaloo માં તમારું સ્વાગત છે! તમને {{amount}} વાઉચર મળ્યું છે. પહેલી દુકાન ખરીદીમાં તેનો ઉપયોગ કરો અને લાભ મેળવો!",
    successMessage_in:
      "Verdaloo માં તમારું સ્વાગત છે! તમને {{amount}} વાઉચર મળ્યું છે. પહેલી સ્ટોર ખરીદીમાં તેનો ઉપયોગ કરો અને લાભ મેળવો!",
    getStarted: "શરૂ કરો",
    failureTitle: "તમે પાત્ર નથી",
    failureMessage: "લાગે છે કે તમે પહેલેથી Verdaloo ના વપરાશકર્તા છો. આ રેફરલ વાઉચર ફક્ત નવા વપરાશકર્તાઓ માટે છે.",
  },
  coupons: {
    couponDescription: "કોઈપણ {{productName}} ઉત્પાદન પર {{currency}}{{amount}} ની છૂટ મેળવો.",
    offerDetails: "ઑફરની વિગતો",
    scanQRCode: "QR કોડ સ્કેન કરો",
    stepsToRedeemCoupon: "કૂપન વાપરવાનાં પગલાં",
    redeemSteps: {
      one: "{{productName}} ઉત્પાદનો વેચતા વિક્રેતા પાસે જાઓ.",
      two: "ચૂકવણી પહેલાં કાઉન્ટર પર આ QR કોડ બતાવો.",
      three: "વિક્રેતા કોડ સ્કેન કરે છે અને તમારા બિલમાંથી છૂટ બાદ કરે છે.",
    },
  },
  campaigns: "અભિયાનો",
  campaign_in_progress: "ચાલુ છે",
  milestone_completed: "લક્ષ્ય પૂર્ણ થયું",
  event_trigger_no_milestone_title: "તમે લગભગ પહોંચી ગયા છો!",
  event_trigger_no_milestone_description: "ઇનામ મેળવવાથી તમે એક પગલું દૂર છો! વધુ માહિતી માટે અભિયાનની વિગતો જુઓ.",
  event_trigger_no_milestone_button: "અભિયાનની વિગતો",
  achieve_milesonte_no_reward_description: "તમે આગલું લક્ષ્ય ખોલ્યું છે! વધુ માહિતી માટે અભિયાનની વિગતો જુઓ.",
  achieve_milesonte_no_reward_button: "અભિયાનની વિગતો",
  achieve_milesonte_reward_fully_redeemed_description:
    "ઇનામ સંપૂર્ણપણે અપાઈ ગયું છે. આગળ વધો અને શાનદાર ઇનામો માટે આગલાં લક્ષ્યો પૂર્ણ કરો.",
  achieve_milesonte_reward_fully_redeemed_button: "અભિયાનની વિગતો",
  achieve_milesonte_reward_coupon_description: "તમને છૂટ કૂપન મળ્યું છે! Orvane ઉત્પાદનની આગલી ઑનલાઇન ખરીદી પર તેનો ઉપયોગ કરો.",
  achieve_milesonte_reward_coupon_button: "ઇનામની વિગતો",
  achieve_milesonte_reward_id_description: "તમને ઇનામ મળ્યું છે! તમારી વિગતો ભરો, ઇનામ માટે અમે તમારો સંપર્ક કરીશું.",
  achieve_milesonte_reward_id_button: "સંપર્ક વિગતો ઉમેરો",
  achieve_milesonte_reward_th_description: "તમને ઇનામ મળ્યું છે! ઇનામ મેળવવા ડિલિવરી સરનામું ઉમેરો.",
  achieve_milesonte_reward_th_button: "ડિલિવરી સરનામું ઉમેરો",
  view_rewards: "ઇનામો જુઓ",
  farmerRewards: {
    screenTitle: "Voreviv+",
    rewardsBanner: { subtitle: "Verdaloo શોધો અને સાથે સાથે રોમાંચક ઇનામો મેળવો", cta: "વધુ જાણો" },
    pendingBanner: {
      title: "તમારું એક ઇનામ બાકી છે",
      subtitle: "તમારું ઇનામ મેળવવા માટે ખાતરી કરો કે તમારું ડિલિવરી સરનામું અપડેટ છે",
    },
    milestone: {
      title: "અભિનંદન!",
      subtitle: "તમે એક પડાવ પૂરો કર્યો છે. તમારી પ્રગતિ અને ઇનામો જોવા માટે તમારા મિશન જુઓ.",
      viewMissions: "મિશન જુઓ",
    },
    fillDetails: {
      title: "તમારી વિગતો ભરો",
      body: "તમારું ઇનામ તમને મોકલવા માટે અમને તમારી સંપર્ક અને ડિલિવરી વિગતોની જરૂર છે.",
    },
    title: "સંપર્ક માહિતી",
    name: "નામ",
    deliveryAddress: {
      title: "ડિલિવરીનું સરનામું",
      provinceText: "રાજ્ય",
      districtLabel: "જિલ્લો",
      subdistrictLabel: "તાલુકો",
      selectOptionText: "એક વિકલ્પ પસંદ કરો",
      searchState: "રાજ્ય શોધો",
      seachSubDistrict: "તાલુકો શોધો",
      postalCodeLabel: "પિન કોડ",
      addressLabel: "સરનામું",
    },
  },
  disclaimer: CONSENT,
  rewardPlus: {
    header: { title: "ડિલિવરીની વિગતો" },
    form: { input: { phoneNumber: { placeholder: "ફોન નંબર" } }, disclaimer: CONSENT },
    alert: {
      title: "શું તમને ખાતરી છે?",
      body: "તમે તમારી ડિલિવરી માહિતી સબમિટ કરી નથી. આ પેજ છોડશો તો તમારી ભરેલી માહિતી ખોવાઈ જશે.",
      button: { one: { label: "રહો" }, two: { label: "છતાં બહાર નીકળો" } },
    },
    saveFailed: "તમારી વિગતો સાચવી શકાઈ નહીં. કૃપા કરીને તમારું કનેક્શન તપાસો અને ફરી પ્રયાસ કરો.",
    readFailed: "તમારી સાચવેલી વિગતો અથવા સ્થળોની યાદી લોડ થઈ શકી નહીં, તેથી ફોર્મ ભરાયું નથી. કૃપા કરીને ફરી પ્રયાસ કરો.",
    inputLimits: { digitsOnly: "ફક્ત અંક લખો.", tooLong: "વધુમાં વધુ {{max}} અક્ષરો." },
    countryName: {
      IN: "ભારત",
      KE: "કેન્યા",
      TZ: "ટાન્ઝાનિયા",
      TH: "થાઇલેન્ડ",
      ID: "ઇન્ડોનેશિયા",
      MY: "મલેશિયા",
      VN: "વિયેતનામ",
    },
  },
  reportProduct: { searchDistrict: "જિલ્લો શોધો" },
  rewards: {
    bannerText: "નીચેના સરળ કાર્યો પૂરા કરીને ડિસ્કાઉન્ટ કૂપન કમાઓ",
    taskButtonTextWin: "હમણાં જીતો",
    activeCouponsLabel: "સક્રિય\nકૂપન",
    viewCouponsButton: "કૂપન જુઓ",
    singleCouponExpiryToast: "1 કૂપનની મુદત જલ્દી પૂરી થાય છે",
    multipleCouponsExpiryToast: "{{count}} કૂપનની મુદત જલ્દી પૂરી થાય છે",
    completeTasksToast: "વધુ કૂપન માટે કાર્યો પૂરા કરો",
    referAFriendToast: "વધુ કમાવા માટે મિત્રને રેફર કરો",
    allTasksCompleted: "બધાં કાર્યો પૂરાં થયાં!",
    allTasksCompletedDescription: "હાલ કોઈ કાર્ય નથી, પણ તમે મિત્રને રેફર કરીને વધુ કૂપન કમાઈ શકો છો!",
    referFriend: "મિત્રને રેફર કરો",
  },
  profile: {
    referral: {
      successfulReferrals: "સફળ રેફરલ",
      completedTransaction: "વ્યવહાર પૂર્ણ",
      registeredReferrals: "નોંધાયેલા રેફરલ",
      viewMore: "વધુ જુઓ",
      viewLess: "ઓછું જુઓ",
      registered: "નોંધાયેલા",
      emptyStateText: "તમે હજુ સુધી કોઈ મિત્રને રેફર કર્યો નથી.",
      InviteFriend: "મિત્રને આમંત્રણ આપો",
      InviteFriendMessage:
        "Sign up on the Verdaloo App today at https://download.verdaloo.example/referral?{{code}} and get a {{currency}}{{amount}} voucher for your farming purchases.",
    },
  },
};

/**
 * Number texts near the end of the table come in two kinds. singleCouponExpiryToast contains its
 * own 1, while multipleCouponsExpiryToast takes {{count}}, so 3 gives a text starting "3 કૂપનની";
 * a max of 40 makes tooLong read "વધુમાં વધુ 40 અક્ષરો.". In rewardPlus, saveFailed reports that
 * the details were not stored, whereas readFailed explains why the form is not filled in, so
 * swapping them would mislead the farmer about what was kept. provinceText and searchState both
 * use રાજ્ય, and subdistrictLabel and seachSubDistrict both use તાલુકો; changing one word of a
 * pair would give a field and its search box different names.
 */
export default gu;
