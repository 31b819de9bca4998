import React from "react";

/** Draws a use case's view, or wraps the next step's. */
export type StoryRender = () => React.ReactNode;
export type StoryDecorator = (render: StoryRender) => React.ReactNode;

export interface UseCaseEntry {
  name: string;
  render: StoryRender;
}

export interface StoryGroup {
  title: string;
  decorators: StoryDecorator[];
  useCases: UseCaseEntry[];
  parameters: Record<string, unknown>;
}

/** The toolkit the stories are drawn with; every group carries it. */
export const FRAMEWORK = "react-native";

/** A group under construction: each call returns the group, so a unit chains its registration. */
export interface GroupBuilder {
  addDecorator(decorator: StoryDecorator): GroupBuilder;
  addParameters(parameters: Record<string, unknown>): GroupBuilder;
  add(name: string, render: StoryRender): GroupBuilder;
}

/** How the kit is reached and where it keeps its state. */
export interface KitSettings {
  port: number;
  host: string;
  onDeviceBrowser: boolean;
  storage: string;
}

/** Holds the registered groups in registration order. */
export class StoryKit {
  readonly groups: StoryGroup[] = [];
  settings?: KitSettings;
  private loader?: (kit: StoryKit) => void;

  /** Takes the settings and the loader; registers nothing until `load`. */
  configure(settings: KitSettings, loader: (kit: StoryKit) => void): void {
    this.settings = settings;
    this.loader = loader;
  }

  /** Runs the loader once per run. */
  load(): void {
    if (this.groups.length === 0) this.loader?.(this);
  }

  storiesOf(title: string): GroupBuilder {
    if (this.groups.some((group) => group.title === title)) throw new Error(`Story group "${title}" exists`);
    const group: StoryGroup = { title, decorators: [], useCases: [], parameters: { framework: FRAMEWORK } };
    this.groups.push(group);
    const builder: GroupBuilder = {
      addDecorator(decorator) {
        group.decorators.push(decorator);
        return builder;
      },
      addParameters(parameters) {
        Object.assign(group.parameters, parameters);
        return builder;
      },
      add(name, render) {
        if (group.useCases.some((useCase) => useCase.name === name)) {
          throw new Error(`Use case "${name}" of "${title}" exists`);
        }
        group.useCases.push({ name, render });
        return builder;
      },
    };
    return builder;
  }

  group(title: string): StoryGroup | undefined {
    return this.groups.find((group) => group.title === title);
  }
}

/** A use case's view with its group's decorators, the first one added outermost. */
export function decorated(group: StoryGroup, useCase: UseCaseEntry): React.ReactNode {
  const render = group.decorators.reduceRight<StoryRender>(
    (inner, decorator) => () => decorator(inner),
    useCase.render,
  );
  return render();
}

/** Draws a use case in its decorators as a component of its own, so a boundary around it catches its failures. */
export function UseCaseView({ group, useCase }: { group: StoryGroup; useCase: UseCaseEntry }) {
  return React.createElement(React.Fragment, null, decorated(group, useCase));
}
