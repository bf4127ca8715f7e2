// The page the agenda benchmark drives: the real schedule screen over a stand-in scheduling
// service answering with a month of generated shifts, and a bare list of the same texts.
import { ApolloClient, ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { FeatureFlagContext } from '../../src/core/flags';
import { createCache, writeWorkerId } from '../../src/core/graphql/cache';
import { saveSession } from '../../src/core/session/storage';
import { ScheduleScreen } from '../../src/schedule/screens/ScheduleScreen';
import type { ScheduleReply } from '../../src/schedule/model/schedule';
import { FONT_ASSETS, PortalProvider } from '../../src/ui';
import { AppThemeProvider } from '../../src/ui/theme';
import { forgetCards, startCountingCards, stopCountingCards } from './renderCounter';
import { bareRowsOf, monthOfShifts, type BareRow } from './shifts';

const WORKER_ID = '64b0c0ffee00000000000001';
const FEATURES = { features: ['Schedule', 'ScheduleTimeTracking', 'ClaimShift'] };

// The stand-in scheduling service: the schedule the page was told to serve, and the statistics.
let servedSchedule = '{}';
const realFetch = window.fetch.bind(window);
window.fetch = async (input, init) => {
  const url = new URL(
    typeof input === 'string' ? input : input instanceof URL ? input.href : input.url,
    window.location.href,
  );
  const json = (text: string) => new Response(text, { status: 200, headers: { 'content-type': 'application/json' } });
  if (url.pathname.startsWith('/shifts/worker/')) return json(servedSchedule);
  if (/^\/shifts\/workers\/[^/]+\/stats$/.test(url.pathname)) return json('{"count":0,"hasShift":true}');
  if (url.origin === window.location.origin) return realFetch(input, init);
  return new Response('{}', { status: 404, headers: { 'content-type': 'application/json' } });
};

const apollo = new ApolloClient({ cache: createCache(), link: ApolloLink.empty() });
writeWorkerId(apollo.cache, null);

// the list draws the rows below the screen in batches for about a second after its first paint
const LIST_BATCHES_MS = 1500;
// by then what a change started (effects, the next batch of list rows) has run
const QUIET_MS = 300;
// a scroll through the whole schedule that takes longer than this is broken, not slow
const SCROLL_LIMIT_MS = 120_000;

type Shown =
  { kind: 'none' } | { kind: 'bare'; rows: BareRow[] } | { kind: 'schedule'; queryClient: QueryClient; run: number };

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
/** Resolves once an element matching `selector` is in the page and a frame has been painted with it. */
function painted(selector: string): Promise<void> {
  return new Promise((resolve) => {
    const done = () => void nextFrame().then(nextFrame).then(resolve);
    if (document.querySelector(selector)) return done();
    const observer = new MutationObserver(() => {
      if (!document.querySelector(selector)) return;
      observer.disconnect();
      done();
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
}

/** Every row drawn at once, plain text in plain views: the least work that shows all the texts. */
function BareList({ rows }: { rows: BareRow[] }) {
  return (
    <ScrollView>
      {rows.map((row) => (
        <View key={row.key} testID="bare-row" style={{ padding: 8 }}>
          {row.lines.map((line, index) => (
            <Text key={index}>{line}</Text>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

export interface AgendaBench {
  /** Draws the bare list or the schedule screen of `count` shifts; gives the ms until it is painted. */
  show(kind: 'bare' | 'schedule', count: number): Promise<number>;
  /** Loads the schedule on screen again (as its 15-second timer does), the same or with one shift changed. */
  refetch(changeOneShift: boolean): Promise<{ redrawn: string[]; mounted: string[] }>;
  /**
   * Scrolls the schedule on screen from its top to its last shift, a screen a frame; gives the ms
   * until the last card is painted and the cards drawn meanwhile.
   */
  scrollThrough(): Promise<{ ms: number; cards: number }>;
  clear(): Promise<void>;
}

declare global {
  interface Window {
    agendaBench?: AgendaBench;
  }
}

const Stack = createNativeStackNavigator();

function Body({ shown }: { shown: Shown }) {
  if (shown.kind === 'bare') return <BareList rows={shown.rows} />;
  if (shown.kind === 'schedule') {
    return (
      <QueryClientProvider key={shown.run} client={shown.queryClient}>
        <ScheduleScreen />
      </QueryClientProvider>
    );
  }
  return <View testID="nothing-shown" />;
}

function Bench() {
  const [shown, setShown] = useState<Shown>({ kind: 'none' });
  useEffect(() => {
    let served: ScheduleReply = {};
    let run = 0;
    let queryClient: QueryClient | undefined;
    const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
    window.agendaBench = {
      async show(kind, count) {
        served = monthOfShifts(count);
        servedSchedule = JSON.stringify(served);
        const rows = kind === 'bare' ? bareRowsOf(served) : [];
        queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
        forgetCards();
        run += 1;
        const started = performance.now();
        setShown(kind === 'bare' ? { kind, rows } : { kind, queryClient, run });
        await painted(kind === 'bare' ? '[data-testid="bare-row"]' : '[data-testid^="shift-"]');
        return performance.now() - started;
      },
      async refetch(changeOneShift) {
        // the rows below the screen are drawn before the count starts
        await wait(LIST_BATCHES_MS);
        if (changeOneShift) {
          // the first open shift starts first, so its card is on screen
          const [first, ...others] = served.openShifts ?? [];
          servedSchedule = JSON.stringify({ ...served, openShifts: [{ ...first, premium: 5 }, ...others] });
        }
        startCountingCards();
        await queryClient?.refetchQueries({ queryKey: ['WorkerSchedule'] });
        await wait(QUIET_MS);
        return stopCountingCards();
      },
      async scrollThrough() {
        await wait(LIST_BATCHES_MS);
        const shifts = [...(served.openShifts ?? []), ...(served.assignedShifts ?? [])];
        const last = shifts.reduce((latest, shift) => (shift.startTime > latest.startTime ? shift : latest));
        let list = document.querySelector<HTMLElement>('[data-testid^="shift-"]');
        while (list && list.scrollHeight <= list.clientHeight + 1) list = list.parentElement;
        if (!list) throw new Error('The schedule has no scrolling list');
        startCountingCards();
        const started = performance.now();
        const lastCard = `[data-testid="shift-${last._id}"]`;
        while (!document.querySelector(lastCard)) {
          if (performance.now() - started > SCROLL_LIMIT_MS) throw new Error('The last shift was never drawn');
          list.scrollTop += list.clientHeight;
          list.dispatchEvent(new Event('scroll'));
          await nextFrame();
        }
        await nextFrame();
        const ms = performance.now() - started;
        const { mounted } = stopCountingCards();
        return { ms, cards: new Set(mounted).size };
      },
      async clear() {
        setShown({ kind: 'none' });
        await painted('[data-testid="nothing-shown"]');
        await wait(QUIET_MS);
      },
    };
  }, []);
  return <Body shown={shown} />;
}

export function AgendaBenchPage() {
  const [fontsLoaded] = useFonts(FONT_ASSETS);
  const [signedIn, setSignedIn] = useState(false);
  useEffect(() => {
    void saveSession({ token: 'bench-token', refreshToken: 'bench-refresh-token', workerId: WORKER_ID }).then(() =>
      setSignedIn(true),
    );
  }, []);
  if (!fontsLoaded || !signedIn) return <Text>Loading</Text>;
  return (
    <SafeAreaProvider>
      <PortalProvider>
        <AppThemeProvider>
          <ApolloProvider client={apollo}>
            <FeatureFlagContext.Provider value={FEATURES}>
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="Bench" component={Bench} />
                </Stack.Navigator>
              </NavigationContainer>
            </FeatureFlagContext.Provider>
          </ApolloProvider>
        </AppThemeProvider>
      </PortalProvider>
    </SafeAreaProvider>
  );
}
