import type { LanguageCode } from "../tables/language-codes";
import rewardsEn from "./rewards/en";
import rewardsHi from "./rewards/hi";
import rewardsMr from "./rewards/mr";
import rewardsSw from "./rewards/sw";
import rewardsTh from "./rewards/th";
import rewardsPa from "./rewards/pa";
import rewardsBn from "./rewards/bn";
import rewardsTe from "./rewards/te";
import rewardsId from "./rewards/id";
import rewardsGu from "./rewards/gu";
import rewardsKn from "./rewards/kn";
import rewardsMs from "./rewards/ms";
import rewardsVi from "./rewards/vi";

/**
 * Every group's tables, by group and language: for the table checks and the tests' set-up, which hold every text
 * at once. The app loads them through `registry.ts`.
 */
export const groupTables: Record<string, Record<LanguageCode, object>> = {
  rewards: {
    en: rewardsEn,
    hi: rewardsHi,
    mr: rewardsMr,
    sw: rewardsSw,
    th: rewardsTh,
    pa: rewardsPa,
    bn: rewardsBn,
    te: rewardsTe,
    id: rewardsId,
    gu: rewardsGu,
    kn: rewardsKn,
    ms: rewardsMs,
    vi: rewardsVi,
  },
};
