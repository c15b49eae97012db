/*
 * Turns raw, untyped content into typed content, or throws a `ContentError` at the first fault
 * met. The search for overlong texts runs first, so the checks after it deal only with texts of
 * bounded length. Small readers take a record, a key and a `Place`, and either return the narrowed
 * value or end in `fail`, which builds the message. Resource names are gathered before the scenes,
 * and a scene's layers and objects before its instances, because the later parts refer to the
 * earlier ones by name. Resolved setting values go into copies, so the raw input keeps its
 * references.
 */
import { resolveSetting, type BuildSettings } from './buildSettings.ts';
import { findOverlongText, type PathStep } from './findOverlongText.ts';
import { quoteText } from './quoteText.ts';
import type { AdBannerObject, ContentData, ObjectDefinition, SceneRecord } from './types.ts';

/** Content that cannot run. The message names the scene, object and key at fault. */
export class ContentError extends Error {
  /**
   * Without this the inherited name would be "Error", and a printed stack could not be told from
   * that of any other failure.
   */
  override readonly name = 'ContentError';
}

/** Where in the content a value stands, for messages. */
interface Place {
  /**
   * Every field is optional, and `describe` shows just those that are set, so a place can be
   * narrowed step by step by spreading it and adding a field.
   */
  readonly scene?: string;
  readonly object?: string;
  readonly resource?: string;
  /**
   * Counted from 0 as in the list; `describe` adds one, so position 0 reads as "instance #1".
   */
  readonly instance?: number;
  /** A record's position in its list, such as `layouts[3]`, for a record whose name cannot be told. */
  readonly at?: string;
}

/**
 * Parts run from the outermost to the key, which is always present: scene "Level 1" with object
 * "Boot" and key "type" gives `scene "Level 1", object "Boot", key "type"`.
 */
function describe(place: Place, key: string): string {
  const parts: string[] = [];
  if (place.scene !== undefined) parts.push(`scene ${quoteText(place.scene)}`);
  if (place.object !== undefined) parts.push(`object ${quoteText(place.object)}`);
  if (place.resource !== undefined) parts.push(`resource ${quoteText(place.resource)}`);
  if (place.instance !== undefined) parts.push(`instance #${place.instance + 1}`);
  if (place.at !== undefined) parts.push(place.at);
  parts.push(`key ${quoteText(key)}`);
  return parts.join(', ');
}

/**
 * The `never` result tells the type checker that nothing after the call runs, which is how the
 * readers below can return an `unknown` value as a narrowed type without a cast.
 */
function fail(place: Place, key: string, problem: string): never {
  throw new ContentError(`Content error in ${describe(place, key)}: ${problem}`);
}

type Json = Record<string, unknown>;

function record(value: unknown, place: Place, key: string): Json {
  // `typeof` also gives 'object' for null and for lists, so both need their own test. A missing
  // key arrives as undefined and is refused here as well.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    fail(place, key, 'expected a record');
  }
  return value as Json;
}

/**
 * Only the list itself is checked; its entries stay `unknown`, and the caller must pass each one
 * through `record` before reading it.
 */
function list(owner: Json, key: string, place: Place): unknown[] {
  const value = owner[key];
  if (!Array.isArray(value)) fail(place, key, 'expected a list');
  return value;
}

/**
 * An empty text is accepted; callers for which it is wrong, such as the resource file check, test
 * for that themselves.
 */
function text(owner: Json, key: string, place: Place): string {
  const value = owner[key];
  if (typeof value !== 'string') fail(place, key, 'expected a text');
  return value;
}

function flag(owner: Json, key: string, place: Place): boolean {
  const value = owner[key];
  if (typeof value !== 'boolean') fail(place, key, 'expected true or false');
  return value;
}

/**
 * Both bounds are inclusive, and leaving them out accepts any finite number. The finiteness test
 * must come first: NaN compares false with everything and would slip through the range test.
 */
function finite(owner: Json, key: string, place: Place, min = -Infinity, max = Infinity): number {
  const value = owner[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) fail(place, key, 'expected a finite number');
  if (value < min || value > max) fail(place, key, `${value} lies outside ${min} to ${max}`);
  return value;
}

function colourPart(owner: Json, key: string, place: Place): void {
  const value = finite(owner, key, place, 0, 255);
  if (!Number.isInteger(value)) fail(place, key, 'a colour part is a whole number');
}

/** An optional minus, digits, and a decimal part after a point; no blank, plus, exponent or hex. */
const PLAIN_DECIMAL = /^-?[0-9]+(?:\.[0-9]+)?$/;

/** A variable's stored text read as a number: "5" is 5, "-3" is -3; " 5", "1e1" and "0x5" read as nothing. */
export function readVariableValue(stored: string): number | undefined {
  // The pattern has to run before the conversion, because `Number` is more lenient: it reads a
  // blank text as 0 and " 5" as 5.
  if (!PLAIN_DECIMAL.test(stored)) return undefined;
  const value = Number(stored);
  // A run of several hundred digits matches the pattern but converts to Infinity, so it too counts
  // as unreadable.
  return Number.isFinite(value) ? value : undefined;
}

/**
 * The set of seen names is made anew on each call, so names must be unique within one owner, while
 * an object, its scene and the whole content may each declare the same name.
 */
function variables(owner: Json, place: Place): void {
  const seen = new Set<string>();
  list(owner, 'variables', place).forEach((entry, index) => {
    const variable = record(entry, place, `variables[${index}]`);
    // Points to the entry by position while its name is still being read; once the name is known,
    // messages use that instead.
    const at: Place = { ...place, at: `variables[${index}]` };
    const name = text(variable, 'name', at);
    if (seen.has(name)) fail(place, 'variables', `variable ${quoteText(name)} is declared twice`);
    seen.add(name);
    const value = text(variable, 'value', at);
    if (readVariableValue(value) === undefined) {
      fail(place, `variables.${name}`, `${quoteText(value)} does not read as a number: a value is a plain decimal such as 5, -3 or 2.5`);
    }
  });
}

/** The largest coordinate or size the 1600 × 900 view plausibly uses. */
const COORDINATE_LIMIT = 100_000;

/**
 * The name is read first so that every later message can carry it. Sprites and texts come back as
 * the record passed in, an ad banner as a copy with its identifiers resolved.
 */
function checkObject(raw: unknown, index: number, scene: string, resources: ReadonlySet<string>, settings: BuildSettings): ObjectDefinition {
  const object = record(raw, { scene }, `objects[${index}]`);
  const name = text(object, 'name', { scene, at: `objects[${index}]` });
  const place: Place = { scene, object: name };
  variables(object, place);
  for (const entry of list(object, 'behaviors', place)) {
    const behavior = record(entry, place, 'behaviors');
    // The value has not been checked to be a text, so `String` makes whatever stands there
    // printable.
    if (behavior['type'] !== 'DestroyOutside') fail(place, 'behaviors', `unknown behaviour ${quoteText(String(behavior['type']))}`);
    finite(behavior, 'extraBorder', place, 0, COORDINATE_LIMIT);
  }
  const type = text(object, 'type', place);
  switch (type) {
    case 'sprite': {
      // Indexing an empty list gives undefined, which is handed down through direction and frame.
      // An empty list at any of the three levels therefore ends in the same "needs one frame"
      // message.
      const animation = list(object, 'animations', place)[0];
      const direction = animation === undefined ? undefined : list(record(animation, place, 'animations'), 'directions', place)[0];
      const frame = direction === undefined ? undefined : list(record(direction, place, 'directions'), 'sprites', place)[0];
      if (frame === undefined) fail(place, 'animations', 'a sprite needs one frame');
      const image = text(record(frame, place, 'sprites'), 'image', place);
      if (!resources.has(image)) fail(place, 'image', `no resource is named ${quoteText(image)}`);
      return object as unknown as ObjectDefinition;
    }
    case 'text': {
      text(object, 'string', place);
      finite(object, 'characterSize', place, 1, 1000);
      const colour = record(object['color'], place, 'color');
      for (const part of ['r', 'g', 'b']) colourPart(colour, part, place);
      for (const key of ['bold', 'italic', 'underlined', 'smoothed']) flag(object, key, place);
      return object as unknown as ObjectDefinition;
    }
    case 'adBanner': {
      // The resolved identifiers are written to a shallow copy; writing them to `object` would
      // change the caller's raw content.
      const resolved: Record<string, unknown> = { ...object };
      for (const key of ['androidBannerId', 'androidInterstitialId', 'iosBannerId', 'iosInterstitialId']) {
        const value = resolveSetting(text(object, key, place), settings);
        // Texts without the reference prefix come back as they are, so undefined can only mean a
        // reference to an unknown name.
        if (value === undefined) fail(place, key, `${quoteText(String(object[key]))} names no build setting`);
        resolved[key] = value;
      }
      text(object, 'position', place);
      for (const key of ['isTesting', 'overlap', 'showOnStartup']) flag(object, key, place);
      return resolved as unknown as AdBannerObject;
    }
    default:
      return fail(place, 'type', `unknown object kind ${quoteText(type)}`);
  }
}

function checkScene(raw: unknown, index: number, resources: ReadonlySet<string>, settings: BuildSettings): SceneRecord {
  const scene = record(raw, {}, `layouts[${index}]`);
  const name = text(scene, 'name', { at: `layouts[${index}]` });
  const place: Place = { scene: name };
  const mangled = text(scene, 'mangledName', place);
  // "Level 1" must be stored as "Level_321". Level rule sheets are registered under a name built
  // from this form, so the stored one has to agree with the function.
  if (mangled !== mangleSceneName(name)) {
    fail(place, 'mangledName', `expected ${quoteText(mangleSceneName(name))}, found ${quoteText(mangled)}`);
  }
  for (const part of ['r', 'v', 'b']) colourPart(scene, part, place);
  for (const key of ['stopSoundsOnStartup', 'disableInputWhenNotFocused', 'standardSortMethod']) flag(scene, key, place);
  variables(scene, place);

  // Layer names are collected here because the base layer test and every instance below look them
  // up.
  const layers = list(scene, 'layers', place).map((layer, position) =>
    text(record(layer, place, `layers[${position}]`), 'name', { ...place, at: `layers[${position}]` }),
  );
  // Level sheets create their objects on the layer named "", so a scene has to have it.
  if (!layers.includes('')) fail(place, 'layers', 'the base layer "" is missing');

  const objects = list(scene, 'objects', place).map((object, position) => checkObject(object, position, name, resources, settings));
  // Names must be unique because look-ups go by name; with a duplicate, `loadContent` would keep
  // just the later definition's index.
  const names = new Set<string>();
  for (const object of objects) {
    if (names.has(object.name)) fail({ scene: name, object: object.name }, 'name', 'two objects of this scene share the name');
    names.add(object.name);
  }

  list(scene, 'instances', place).forEach((entry, position) => {
    const instance = record(entry, place, 'instances');
    const objectName = text(instance, 'name', { ...place, instance: position });
    // From here on the message gives both the object's name and the position, since one object can
    // have many instances.
    const at: Place = { scene: name, object: objectName, instance: position };
    if (!names.has(objectName)) fail(at, 'name', 'the scene defines no such object');
    finite(instance, 'x', at, -COORDINATE_LIMIT, COORDINATE_LIMIT);
    finite(instance, 'y', at, -COORDINATE_LIMIT, COORDINATE_LIMIT);
    finite(instance, 'zOrder', at, -COORDINATE_LIMIT, COORDINATE_LIMIT);
    finite(instance, 'angle', at, -360, 360);
    // Width and height count only when the instance sets its own size; otherwise they are not
    // examined.
    if (flag(instance, 'customSize', at)) {
      finite(instance, 'width', at, 0, COORDINATE_LIMIT);
      finite(instance, 'height', at, 0, COORDINATE_LIMIT);
    }
    const layer = text(instance, 'layer', at);
    if (!layers.includes(layer)) fail(at, 'layer', `the scene has no layer ${quoteText(layer)}`);
  });

  // The checked list replaces the raw one, because it holds the ad banners with their resolved
  // identifiers.
  return { ...(scene as unknown as SceneRecord), objects };
}

/** A scene's name in identifier form: each blank written as "_32". */
export function mangleSceneName(name: string): string {
  return name.replaceAll(' ', '_32');
}

/**
 * The longest text the content may hold, name or key or value. The game's
 * texts run to tens of characters, and a 1600 × 900 view can show a player
 * no more than a few thousand readable ones; a longer text can only be a
 * fault, and would stall every frame that draws it and every message that
 * names it.
 */
const TEXT_LENGTH_LIMIT = 4096;

/** A record's name when it has one a message can show. */
function nameOf(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const name = (value as Json)['name'];
  // An overlong name is treated as none, so the place falls back to a list position instead of
  // quoting the very text being refused.
  return typeof name === 'string' && name.length <= TEXT_LENGTH_LIMIT ? name : undefined;
}

function stepInto(value: unknown, step: PathStep): unknown {
  // Serves records and lists alike, and gives undefined when the path leads into something that
  // holds nothing.
  return typeof value === 'object' && value !== null ? (value as Record<PathStep, unknown>)[step] : undefined;
}

function pathText(path: readonly PathStep[]): string {
  // The steps 'layouts', 3, 'title' become `layouts[3].title`; the first step gets no leading
  // point.
  return path.map((step, index) => (typeof step === 'number' ? `[${step}]` : index === 0 ? step : `.${step}`)).join('');
}

/** Where a path leads, told by the scene and object names along it where they can be. */
function placeOfPath(top: unknown, path: readonly PathStep[]): { readonly place: Place; readonly key: string } {
  const [section, position, inner, objectPosition] = path;
  // Paths outside a scene, and those that end at the scene entry itself, are shown whole, as in
  // `properties.author`.
  if (section !== 'layouts' || typeof position !== 'number' || path.length < 3) return { place: {}, key: pathText(path) };
  const scene = stepInto(stepInto(top, section), position);
  const sceneName = nameOf(scene);
  const place: Place = sceneName === undefined ? { at: `layouts[${position}]` } : { scene: sceneName };
  // The first two steps are already told by the place, so the key starts after them. An object's
  // own place needs at least five steps, as with 'layouts', 0, 'objects', 2, 'string', where the
  // key shrinks to `string`.
  if (inner !== 'objects' || typeof objectPosition !== 'number' || path.length < 5) return { place, key: pathText(path.slice(2)) };
  const objectName = nameOf(stepInto(stepInto(scene, inner), objectPosition));
  const objectAt = `objects[${objectPosition}]`;
  // When neither scene nor object has a usable name, the positions are joined, as in
  // `layouts[0].objects[2]`.
  const objectPlace: Place =
    objectName !== undefined ? { ...place, object: objectName } : { ...place, at: place.at === undefined ? objectAt : `${place.at}.${objectAt}` };
  return { place: objectPlace, key: pathText(path.slice(4)) };
}

function refuseOverlongText(raw: unknown): void {
  const found = findOverlongText(raw, TEXT_LENGTH_LIMIT);
  if (found === undefined) return;
  const { place, key } = placeOfPath(raw, found.path);
  const what = found.isKey ? 'a key' : 'a text';
  fail(place, key, `${what} of ${found.length} characters, longer than the ${TEXT_LENGTH_LIMIT} the content allows`);
}

/** Checks every invariant that the runtime relies on, and resolves build setting references. */
export function checkContent(raw: unknown, settings: BuildSettings): ContentData {
  // Must stay ahead of the other checks, which run patterns over texts and put them into messages.
  refuseOverlongText(raw);
  const top = record(raw, {}, 'content');
  // Read early but compared with the scene names only at the end, once they have all been
  // collected.
  const firstLayout = text(top, 'firstLayout', {});
  const properties = record(top['properties'], {}, 'properties');
  finite(properties, 'windowWidth', {}, 1, COORDINATE_LIMIT);
  finite(properties, 'windowHeight', {}, 1, COORDINATE_LIMIT);
  const maxFPS = finite(properties, 'maxFPS', {}, 1, 1000);
  // The upper bound is the value just read: with `maxFPS` 60, a `minFPS` of 60 passes and 61
  // fails.
  finite(properties, 'minFPS', {}, 1, maxFPS);
  const packageName = resolveSetting(text(properties, 'packageName', {}), settings);
  if (packageName === undefined) fail({}, 'packageName', `${quoteText(String(properties['packageName']))} names no build setting`);
  variables(top, {});

  const resourceList = record(top['resources'], {}, 'resources');
  const resourceNames = new Set<string>();
  list(resourceList, 'resources', {}).forEach((entry, index) => {
    const resource = record(entry, {}, `resources.resources[${index}]`);
    const name = text(resource, 'name', { at: `resources.resources[${index}]` });
    if (resourceNames.has(name)) fail({}, 'resources', `resource ${quoteText(name)} is listed twice`);
    const place: Place = { resource: name };
    if (text(resource, 'file', place) === '') fail({}, `resources.${name}.file`, 'no file given');
    flag(resource, 'smoothed', place);
    // The set must be full before any scene is checked, since each sprite looks up its image in
    // it.
    resourceNames.add(name);
  });

  const rawScenes = list(top, 'layouts', {});
  // `loadContent` opens the first scene of the list when `firstLayout` is empty, so the list needs
  // at least one entry.
  if (rawScenes.length === 0) fail({}, 'layouts', 'the content has no scene');
  const layouts = rawScenes.map((scene, index) => checkScene(scene, index, resourceNames, settings));
  const sceneNames = new Set<string>();
  for (const scene of layouts) {
    if (sceneNames.has(scene.name)) fail({ scene: scene.name }, 'name', 'two scenes share the name');
    sceneNames.add(scene.name);
  }
  if (firstLayout !== '' && !sceneNames.has(firstLayout)) fail({}, 'firstLayout', `no scene is named ${quoteText(firstLayout)}`);

  // Only the package name and the scenes are replaced; the other parts are shared with the raw
  // content, so changing that afterwards would show through here.
  return {
    ...(top as unknown as ContentData),
    properties: { ...(properties as unknown as ContentData['properties']), packageName },
    layouts,
  };
}
