// A browser's recorder writes a WebM as a live stream: its Info has no Duration, so a player cannot tell how long
// the clip is, and headless Chromium never reaches its end. This writes the length of the recorded frames into it.

const SEGMENT = 0x18538067;
const INFO = 0x1549a966;
const DURATION = 0x4489;
const TIMECODE_SCALE = 0x2ad7b1;
const CLUSTER = 0x1f43b675;
const CLUSTER_TIMECODE = 0xe7;
const SIMPLE_BLOCK = 0xa3;
const BLOCK_GROUP = 0xa0;
const BLOCK = 0xa1;

/** An element ID (its length marker kept) at `at`: [id, length in bytes]. */
function readId(bytes, at) {
  const first = bytes[at];
  const length = first >= 0x80 ? 1 : first >= 0x40 ? 2 : first >= 0x20 ? 3 : first >= 0x10 ? 4 : 0;
  if (!length) throw new Error(`No element ID at byte ${at}`);
  let id = 0;
  for (let i = 0; i < length; i++) id = id * 256 + bytes[at + i];
  return [id, length];
}

/** A size at `at`: [size or null when unknown, length in bytes]. */
function readSize(bytes, at) {
  const first = bytes[at];
  let length = 1;
  while (length <= 8 && !(first & (0x100 >> length))) length++;
  if (length > 8) throw new Error(`No element size at byte ${at}`);
  let value = first & (0xff >> length);
  let allOnes = value === 0xff >> length;
  for (let i = 1; i < length; i++) {
    value = value * 256 + bytes[at + i];
    allOnes &&= bytes[at + i] === 0xff;
  }
  return [allOnes ? null : value, length];
}

/** A size in eight bytes, which holds any size a clip needs. */
function sizeBytes(size) {
  const out = new Uint8Array(8);
  let rest = size;
  for (let i = 7; i > 0; i--) {
    out[i] = rest % 256;
    rest = Math.floor(rest / 256);
  }
  out[0] = 0x01;
  return out;
}

const readUint = (bytes, at, length) => {
  let value = 0;
  for (let i = 0; i < length; i++) value = value * 256 + bytes[at + i];
  return value;
};

/** The elements one after another from `start` to `end`; an element of unknown size runs to `end`. */
function* elements(bytes, start, end) {
  let at = start;
  while (at < end) {
    const [id, idLength] = readId(bytes, at);
    const [size, sizeLength] = readSize(bytes, at + idLength);
    const body = at + idLength + sizeLength;
    const next = size === null ? end : Math.min(body + size, end);
    yield { id, at, body, size, next };
    at = next;
  }
}

/** The time of a block, relative to its cluster: a signed 16-bit number after the track number. */
function blockTime(bytes, body) {
  const [, trackLength] = readSize(bytes, body);
  const raw = (bytes[body + trackLength] << 8) | bytes[body + trackLength + 1];
  return raw >= 0x8000 ? raw - 0x10000 : raw;
}

/**
 * The clip with a Duration in its Info: the last frame's time plus one frame (`frameMs`), in the clip's timecode
 * units. A clip that already states its duration comes back unchanged.
 */
export function withDuration(input, frameMs = 40) {
  const bytes = new Uint8Array(input);
  const top = [...elements(bytes, 0, bytes.length)];
  const segment = top.find((element) => element.id === SEGMENT);
  if (!segment) throw new Error("No WebM segment");
  let info = null;
  let scale = 1000000;
  let last = 0;
  // A recorder's clusters may have no size, so the segment's children are read as one flat run: a cluster's
  // timecode and blocks follow it until the next cluster.
  let clusterTime = 0;
  const walk = (start, end) => {
    for (const element of elements(bytes, start, end)) {
      if (element.id === INFO) {
        info = element;
        for (const child of elements(bytes, element.body, element.next)) {
          if (child.id === DURATION) return false;
          if (child.id === TIMECODE_SCALE) scale = readUint(bytes, child.body, child.size);
        }
      } else if (element.id === CLUSTER) {
        if (walk(element.body, element.next) === false) return false;
      } else if (element.id === BLOCK_GROUP) {
        if (walk(element.body, element.next) === false) return false;
      } else if (element.id === CLUSTER_TIMECODE) {
        clusterTime = readUint(bytes, element.body, element.size);
      } else if (element.id === SIMPLE_BLOCK || element.id === BLOCK) {
        last = Math.max(last, clusterTime + blockTime(bytes, element.body));
      }
    }
    return true;
  };
  if (walk(segment.body, segment.next) === false) return Buffer.from(bytes);
  if (!info) throw new Error("No WebM info");

  const duration = new Uint8Array(11);
  duration.set([0x44, 0x89, 0x88]);
  new DataView(duration.buffer).setFloat64(3, last + (frameMs * 1000000) / scale);
  const infoIdLength = readId(bytes, info.at)[1];
  const infoSize = info.next - info.body + duration.length;
  const parts = [
    bytes.subarray(0, info.at + infoIdLength),
    sizeBytes(infoSize),
    bytes.subarray(info.body, info.next),
    duration,
    bytes.subarray(info.next),
  ];
  const out = Buffer.concat(parts.map((part) => Buffer.from(part)));
  // A segment of known size grows by what the info grew by.
  if (segment.size !== null) {
    const segmentIdLength = readId(bytes, segment.at)[1];
    const sizeLength = readSize(bytes, segment.at + segmentIdLength)[1];
    const grown = out.length - bytes.length;
    return Buffer.concat([
      out.subarray(0, segment.at + segmentIdLength),
      Buffer.from(sizeBytes(segment.size + grown)),
      out.subarray(segment.at + segmentIdLength + sizeLength),
    ]);
  }
  return out;
}
