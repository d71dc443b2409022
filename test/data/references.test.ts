// Builds every catalogued scene and prefab and lists whatever in their data does not resolve.
// The game's boot imports the modules that register scene and prefab data and installs the
// resource resolver; a data module that boot does not reach must be imported here.
import { beforeAll, describe, expect, it } from 'vitest';
import { hasAssetResolver } from '../../src/engine/assets/assetRefs';
import { buildNode, buildScene, type BuildIssue, type IssueKind } from '../../src/engine/assets/buildNode';
import { allPrefabs, allScenes } from '../../src/engine/assets/catalogue';
import { Component } from '../../src/engine/core/Component';
import { EventHandler } from '../../src/engine/core/EventHandler';
import { Node } from '../../src/engine/core/Node';
import { componentClass, recordTypeNameOf } from '../../src/engine/core/registry';
import { startGame } from '../../src/platform/headless/index';
import '../../src/shell/boot';

/**
 * One scene or prefab as built, kept together with the issues its own build reported, so the tests
 * can read both without building again.
 */
interface Built {
  label: string;
  root: Node;
  issues: BuildIssue[];
}

/**
 * Filled once before the tests and shared by them all, so a test must not change the nodes in it.
 */
let built: Built[] = [];

beforeAll(async () => {
  await startGame();
  built = [
    ...allScenes().map((data) => collect(data.name, (report) => buildScene(data, { report }))),
    ...allPrefabs().map((p) => collect(p.path, (report) => buildNode(p.data, { report }, p.path))),
  ];
});

/**
 * Gives each build a list of its own, which is how an issue stays tied to the right scene or
 * prefab.
 */
function collect(label: string, build: (report: (i: BuildIssue) => void) => Node): Built {
  const issues: BuildIssue[] = [];
  const root = build((i) => issues.push(i));
  return { label, root, issues };
}

/**
 * Answers texts rather than a count, so that a failed comparison with an empty list prints every
 * place at fault.
 */
function issuesOf(...kinds: IssueKind[]): string[] {
  return built.flatMap((b) => b.issues.filter((i) => kinds.includes(i.kind)).map((i) => `${i.where}: ${i.text}`));
}

/** Every binding held anywhere in the fields of a component, with where it sits. */
function bindingsOf(comp: Component): { at: string; binding: EventHandler }[] {
  const found: { at: string; binding: EventHandler }[] = [];
  // Keeps a cycle from recursing for ever. It also means a binding reachable by two fields is
  // listed once, under the first one visited.
  const seen = new Set<object>();
  const visit = (v: unknown, at: string): void => {
    // Nodes and components end the search: the test below walks those itself, and following them
    // here would list another component's bindings under this one.
    if (v === null || typeof v !== 'object' || seen.has(v) || v instanceof Node || v instanceof Component) return;
    seen.add(v);
    if (v instanceof EventHandler) return void found.push({ at, binding: v });
    // The path grows on the way down: a binding second in a list field `events` is reported at
    // `events[1]`.
    if (Array.isArray(v)) return v.forEach((e, i) => visit(e, `${at}[${i}]`));
    const proto = Object.getPrototypeOf(v);
    // Only plain objects, objects without a prototype and registered record types are entered;
    // instances of other classes are left alone.
    if (proto !== Object.prototype && proto !== null && !recordTypeNameOf(proto.constructor)) return;
    for (const key of Object.keys(v)) visit((v as Record<string, unknown>)[key], `${at}.${key}`);
  };
  for (const key of Object.keys(comp)) if (key !== 'node') visit((comp as unknown as Record<string, unknown>)[key], key);
  return found;
}

/**
 * Answers the first problem, or null. The order matters: each check takes the ones before it as
 * passed, so a missing method is reported only once target, class and component are known to be
 * there.
 */
function bindingProblem(h: EventHandler): string | null {
  if (!h.target) return null; // reported with the node references
  if (!componentClass(h.component)) return `no component class named "${h.component}"`;
  if (!h.target.getComponent(h.component)) return `"${h.target.path}" carries no ${h.component}`;
  if (!h.resolve()) return `${h.component} has no method "${h.handler}"`;
  return null;
}

describe('scene and prefab data', () => {
  it('includes the boot scene, so the walk below covers real data', () => {
    expect(allScenes().map((s) => s.name)).toEqual(expect.arrayContaining(['LoadingZN', 'home', 'choose']));
    expect(built.length).toBe(allScenes().length + allPrefabs().length);
  });

  it('names only registered component and record types, each single component once per node', () => {
    expect(issuesOf('type')).toEqual([]);
  });

  it('sets only properties the classes have', () => {
    expect(issuesOf('property')).toEqual([]);
  });

  it('resolves every node, component and prefab reference', () => {
    expect(issuesOf('node', 'component', 'prefab')).toEqual([]);
  });

  it('binds only methods that exist on components that are there', () => {
    // Problems are gathered over all the builds and compared once at the end, so one run lists
    // them all.
    const problems: string[] = [];
    for (const { label, root } of built) {
      root.walk((node) => {
        for (const comp of node.components) {
          for (const { at, binding } of bindingsOf(comp)) {
            const problem = bindingProblem(binding);
            if (problem) problems.push(`${label}/${node.path}<${comp.className}>.${at}: ${problem}`);
          }
        }
      });
    }
    expect(problems).toEqual([]);
  });

  it('resolves every resource reference', (ctx) => {
    // Skipping ends the test here, so without a resolver it shows as skipped and not as passed.
    if (!hasAssetResolver()) ctx.skip('no resource resolver is installed yet; resource paths are not checked');
    expect(issuesOf('asset')).toEqual([]);
  });
});
