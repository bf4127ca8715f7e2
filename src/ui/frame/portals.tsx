import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';

type PortalMap = Readonly<Record<string, ReactNode | undefined>>;

interface PortalContextValue {
  portals: PortalMap;
  getPortal: (name: string) => ReactNode | undefined;
  addPortal: (name: string, element: ReactNode) => void;
  removePortal: (name: string) => void;
}

const PortalContext = createContext<PortalContextValue | null>(null);

/** Holds elements registered by name, for an `OutputPortal` elsewhere in the tree to draw. */
export function PortalProvider({ children }: { children?: ReactNode }) {
  const [portals, setPortals] = useState<PortalMap>({});
  // Both writes start from the current map, so several writes in one update all take effect.
  const addPortal = useCallback(
    (name: string, element: ReactNode) => setPortals((current) => ({ ...current, [name]: element })),
    [],
  );
  const removePortal = useCallback((name: string) => setPortals((current) => ({ ...current, [name]: undefined })), []);
  const getPortal = useCallback((name: string) => portals[name], [portals]);
  const value = useMemo(
    () => ({ portals, getPortal, addPortal, removePortal }),
    [portals, getPortal, addPortal, removePortal],
  );
  return <PortalContext.Provider value={value}>{children}</PortalContext.Provider>;
}

function usePortals(): PortalContextValue {
  const context = useContext(PortalContext);
  if (!context) throw new Error('Portals need a PortalProvider above them');
  return context;
}

/** Registers its children under `name` on mount and removes them on unmount; draws nothing. */
export function InputPortal({ name, children }: { name: string; children?: ReactNode }) {
  const { addPortal, removePortal } = usePortals();
  useEffect(() => {
    addPortal(name, children);
    return () => removePortal(name);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- children given after mount are deliberately not registered again
  }, [name, addPortal, removePortal]);
  return null;
}

/** Draws the element registered under `name`, or nothing. */
export function OutputPortal({ name }: { name: string }): ReactElement | null {
  const { getPortal } = usePortals();
  return <>{getPortal(name) ?? null}</>;
}
