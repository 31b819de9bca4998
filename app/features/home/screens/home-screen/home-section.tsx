import React, { Component, type ReactNode } from "react";

import { SectionFailure, useReloadOnReturn } from "app/components/load-failure";
import { AppLogger } from "app/services/logger";

interface HomeSectionProps {
  /** The section's name, for its labels and the log. */
  name: string;
  children?: ReactNode;
}

interface HomeSectionState {
  failure: unknown;
  /** Each retry draws the section afresh. */
  attempt: number;
}

/** Draws the section again once the farmer comes back to Home. */
function ReloadOnReturn({ reload }: { reload: () => void }) {
  useReloadOnReturn(true, reload);
  return null;
}

/**
 * One section of Home's column: a section that fails (its code does not load, a read it draws from breaks it)
 * shows its own error with a retry, and the rest of Home still draws. Coming back to Home tries it again too.
 */
export class HomeSection extends Component<HomeSectionProps, HomeSectionState> {
  override state: HomeSectionState = { failure: null, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<HomeSectionState> {
    return { failure: error ?? new Error("unknown") };
  }

  override componentDidCatch(error: unknown): void {
    AppLogger.error(`The Home section ${this.props.name} failed`, error);
  }

  private retry = () => this.setState(({ attempt }) => ({ failure: null, attempt: attempt + 1 }));

  override render() {
    const { name, children } = this.props;
    const { failure, attempt } = this.state;
    if (failure === null) return <React.Fragment key={attempt}>{children}</React.Fragment>;
    return (
      <>
        <SectionFailure
          failure={failure}
          onRetry={this.retry}
          testID={`homeScreen_section_${name}_error`}
          retryTestID={`homeScreen_section_${name}_retry`}
        />
        <ReloadOnReturn reload={this.retry} />
      </>
    );
  }
}
