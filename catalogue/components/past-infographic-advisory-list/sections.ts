/** The fields of a past advisory that the list reads. */
export interface PastAdvisoryRecord {
  id: string;
  title: string;
  description: string;
  contentUrl: string;
  thumbnail: { url: string };
  cropStage: string;
  duration?: string;
  portrait_thumbnail?: { url: string };
  weekNum?: number;
  displayWeek?: string;
}

export interface AdvisorySection {
  title: string;
  data: PastAdvisoryRecord[];
}

/** All but the first record, which is the current week's. */
export const filteredCurrentWeekAdvisory = (records: PastAdvisoryRecord[]) => records.slice(1);

export const getVideoListByCropStage = (records: PastAdvisoryRecord[], stage: string) =>
  records.filter((record) => record.cropStage === stage);

export const createVideoListByCropStage = (records: PastAdvisoryRecord[], stages: string[]): AdvisorySection[] =>
  stages.map((stage) => ({ title: stage, data: getVideoListByCropStage(records, stage) }));

/** Sections in the order the stages first appear in the whole list; the current week and empty stages left out. */
export function getSortedVideoList(records: PastAdvisoryRecord[] | undefined): AdvisorySection[] {
  if (!records) return [];
  const stages = [...new Set(records.map((record) => record.cropStage))];
  return createVideoListByCropStage(filteredCurrentWeekAdvisory(records), stages).filter((s) => s.data.length > 0);
}
