/*
 * Turns a decoded JSON object into a typed promo configuration, or throws at the first key that is
 * missing or of the wrong type. Small readers each fetch one key, check it and name it in the
 * error; the banner and icon parsers call them in a fixed sequence. `parseGamificationConfig` ties
 * these together and adds the enabled flag, the type and the activity paths. Nothing is kept
 * between calls, and the input is not changed.
 */
import type { Argb } from './argb';
import type {
  GamificationBanner,
  GamificationConfig,
  GamificationContent,
  GamificationIcon,
  GamificationType,
  IconLocation,
} from './gamificationConfig';
import { parseHexColor } from './parseHexColor';

/** A decoded JSON object. */
export type JsonObject = Readonly<Record<string, unknown>>;

/**
 * Looks at own keys only, so a name inherited from the prototype, such as "toString", counts as
 * absent.
 */
function read(json: JsonObject, key: string): unknown {
  return Object.hasOwn(json, key) ? json[key] : undefined;
}

/**
 * Treats null like an absent key. False, 0 and an empty string are values and pass.
 */
function present(json: JsonObject, key: string): unknown {
  const value = read(json, key);
  if (value === undefined || value === null) throw new TypeError(`"${key}" is missing`);
  return value;
}

/**
 * Converts nothing: the text "true" is an error, not true.
 */
function readBool(json: JsonObject, key: string): boolean {
  const value = present(json, key);
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" is not true or false`);
  return value;
}

function readString(json: JsonObject, key: string): string {
  const value = present(json, key);
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a string`);
  return value;
}

/**
 * Malformed hex text raises the `SyntaxError` of `parseHexColor`, which passes through unchanged
 * and does not name the key.
 */
function readColor(json: JsonObject, key: string): Argb {
  const color = parseHexColor(readString(json, key));
  if (color === null) throw new TypeError(`"${key}" is missing`);
  return color;
}

/**
 * Checks the type and no range, so 0, -14 and 18.5 are returned as they are, while the text "18"
 * throws.
 */
function readSize(json: JsonObject, key: string): number {
  const value = present(json, key);
  if (typeof value !== 'number') throw new TypeError(`"${key}" is not a number`);
  return value;
}

/** The text form of an activity path: a number becomes its decimal text. */
function pathText(value: unknown): string {
  // `String` would turn a plain object into "[object Object]", so objects and arrays become JSON
  // text. Null has the type "object" too and is sent to `String`, giving "null".
  return typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
}

/** "banner" or "icon", exactly. */
export function parseGamificationType(text: string): GamificationType {
  if (text === 'banner' || text === 'icon') return text;
  throw new RangeError(`${text} is not a valid Location`);
}

/** "left" or "right", exactly. */
export function parseIconLocation(text: string): IconLocation {
  if (text === 'left' || text === 'right') return text;
  throw new RangeError(`${text} is not a valid Location`);
}

/**
 * The order of these reads decides which error a banner with several faults reports, so moving a
 * line changes behaviour.
 */
export function parseGamificationBanner(json: JsonObject): GamificationBanner {
  const title = readString(json, 'title');
  const text = readString(json, 'text');
  const url = readString(json, 'url');
  const buttonText = readString(json, 'buttonText');
  const titleColor = readColor(json, 'titleColor');
  const textColor = readColor(json, 'textColor');
  const themeColor = readColor(json, 'themeColor');
  const buttonColor = readColor(json, 'buttonColor');
  const buttonTextColor = readColor(json, 'buttonTextColor');
  const titleFonts = readString(json, 'titleFonts');
  const titleSize = readSize(json, 'titleSize');
  const textFonts = readString(json, 'textFonts');
  const textSize = readSize(json, 'textSize');
  return {
    kind: 'banner',
    title,
    text,
    url,
    buttonText,
    titleColor,
    textColor,
    themeColor,
    buttonColor,
    buttonTextColor,
    titleFonts,
    titleSize,
    textFonts,
    textSize,
  };
}

/**
 * `url` is read before `imageUrl`, although the record lists them the other way round; the read
 * order sets the error.
 */
export function parseGamificationIcon(json: JsonObject): GamificationIcon {
  const title = readString(json, 'title');
  const url = readString(json, 'url');
  const imageUrl = readString(json, 'imageUrl');
  const location = parseIconLocation(readString(json, 'location'));
  const titleColor = readColor(json, 'titleColor');
  const iconColor = readColor(json, 'iconColor');
  const themeColor = readColor(json, 'themeColor');
  const titleFonts = readString(json, 'titleFonts');
  const titleSize = readSize(json, 'titleSize');
  return {
    kind: 'icon',
    title,
    imageUrl,
    url,
    location,
    titleColor,
    iconColor,
    themeColor,
    titleFonts,
    titleSize,
  };
}

/** The content keys of the kind that "type" names. */
export function parseGamificationContent(json: JsonObject): GamificationContent {
  // Reads "type" itself, so it also works when called without `parseGamificationConfig`. Both take
  // the same key, so the content's `kind` agrees with the configuration's `type`.
  return parseGamificationType(readString(json, 'type')) === 'banner'
    ? parseGamificationBanner(json)
    : parseGamificationIcon(json);
}

/**
 * The promo configuration of a decoded JSON object. The keys are read in a fixed order
 * ("isEnabled", "type", the content keys, "activityPaths"), so the first fault found decides the
 * error; there are no defaults and no partial record.
 */
export function parseGamificationConfig(json: JsonObject): GamificationConfig {
  const isEnabled = readBool(json, 'isEnabled');
  const type = parseGamificationType(readString(json, 'type'));
  const content = parseGamificationContent(json);
  // Read after the content, so a fault there is reported first. An empty array is accepted, a
  // missing or null one is not.
  const paths = present(json, 'activityPaths');
  if (!Array.isArray(paths)) throw new TypeError('"activityPaths" is not an array');
  return { isEnabled, type, content, activityPaths: paths.map(pathText) };
}
