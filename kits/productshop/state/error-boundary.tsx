import { Component, type ReactNode } from "react";

interface Props {
  children?: ReactNode;
  onError: (error: unknown) => void;
}

/**
 * Hands a failure while drawing the kit's children to the provider. It has no fallback of its own: the failure
 * goes on to the host's boundary above, which shows its error view.
 */
export class VdShopErrorBoundary extends Component<Props, { failure: { error: unknown } | null }> {
  override state: { failure: { error: unknown } | null } = { failure: null };

  static getDerivedStateFromError(error: unknown) {
    return { failure: { error } };
  }

  override componentDidCatch(error: unknown) {
    this.props.onError(error);
  }

  override render() {
    if (this.state.failure) throw this.state.failure.error;
    return this.props.children;
  }
}
