import React, { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from "react";

/** The display units of the second engagement client, and a way to replace them. */
export interface CleverTapBanners {
  displayUnits: readonly unknown[];
  updateDisplayUnits: (units: readonly unknown[]) => void;
}

const EMPTY: CleverTapBanners = Object.freeze({ displayUnits: Object.freeze([]), updateDisplayUnits: () => undefined });
const Context = createContext<CleverTapBanners>(EMPTY);

/** A unit given as JSON text becomes what the text denotes; any other unit passes through. */
export function parseDisplayUnits(units: unknown): unknown[] {
  if (!Array.isArray(units)) return [];
  return units.map((unit) => {
    if (typeof unit !== "string") return unit;
    try {
      return JSON.parse(unit) as unknown;
    } catch {
      return unit;
    }
  });
}

/** The client the provider listens to; no such client is part of the app, so none is given today. */
export interface DisplayUnitClient {
  onDisplayUnitsLoaded(listener: (event: { displayUnits?: unknown }) => void): () => void;
  enableDeviceNetworkInfoReporting(on: boolean): void;
  getAllDisplayUnits(callback: (error: unknown, units: unknown) => void): void;
}

export interface CleverTapBannersProviderProps {
  children?: ReactNode;
  defaultDisplayUnits?: readonly unknown[];
  client?: DisplayUnitClient;
}

/** Holds the display units for its readers; no screen mounts it, so every reader gets the empty default. */
export function CleverTapBannersProvider({
  children,
  defaultDisplayUnits = [],
  client,
}: CleverTapBannersProviderProps) {
  const [displayUnits, setDisplayUnits] = useState<readonly unknown[]>(() => parseDisplayUnits(defaultDisplayUnits));
  const updateDisplayUnits = useCallback((units: readonly unknown[]) => setDisplayUnits(parseDisplayUnits(units)), []);
  useEffect(() => {
    if (!client) return;
    const off = client.onDisplayUnitsLoaded((event) => setDisplayUnits(parseDisplayUnits(event?.displayUnits)));
    client.enableDeviceNetworkInfoReporting(true);
    client.getAllDisplayUnits((error, units) => {
      if (!error) setDisplayUnits(parseDisplayUnits(units));
    });
    return off;
  }, [client]);
  const value = useMemo(() => ({ displayUnits, updateDisplayUnits }), [displayUnits, updateDisplayUnits]);
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export const useCleverTapBanners = (): CleverTapBanners => useContext(Context);
