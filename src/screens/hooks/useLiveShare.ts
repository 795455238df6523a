import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { t } from '../../locale';
import { showAlert } from '../../platform/alert';
import { liveRelay, relayOffered } from '../../platform/liveRelay';
import { deviceNetwork } from '../../platform/network';
import { randomBytes } from '../../platform/secureRandom';
import { useOwnsStore } from '../../platform/tabs';
import type { SocketLike } from '../../utilities/live/connection';
import { startLiveHost, type LiveHost } from '../../utilities/live/liveHost';
import { liveLink } from '../../utilities/live/liveLink';
import { newLiveShare, shareKeys, type LiveShare } from '../../utilities/live/liveShare';
import { snapshotOfCard } from '../../utilities/live/snapshotOfCard';
import type { Colours } from '../../utilities/scorecard/colours';
import type { Card } from '../../utilities/scorecard/model';
import { markedPlayer, type Turn } from '../../utilities/scorecard/turn';
import { readStored, removeLiveShare, storedText, writeStored } from '../../utilities/storedKeys';

export interface LiveShareControls {
  /** Whether a live share can be started here: a relay is configured and answers. */
  offered: boolean;
  /** The share showing the card in progress, with its link; null while there is none. */
  active: { host: LiveHost; link: string } | null;
  /** Starts showing the card in progress; nothing waits for the network. */
  start: () => void;
  /** Stops showing it: the room ends for its viewers. */
  stop: () => void;
}

interface Showing {
  share: LiveShare;
  host: LiveHost;
  link: string;
}

const openSocket = (url: string) => new WebSocket(url) as unknown as SocketLike;

function hostFor(share: LiveShare): Showing | null {
  const relay = liveRelay();
  if (!relay) return null;
  const keys = shareKeys(share);
  const host = startLiveHost({ relay, keys, connect: openSocket, randomBytes, network: deviceNetwork });
  return { share, host, link: liveLink(relay, keys.room, keys.key) };
}

const write = (share: LiveShare) => void writeStored(storedText('liveShare', share));

/**
 * The live share of the card in progress: started from the Help tab, kept under "liveShare" with
 * the card's date so that a reload goes on showing the same card (and a share left by a kill is
 * never taken for another card's), and sent each change of the card once it is drawn. Another
 * card taken while one is shown asks whether the share should follow it.
 */
export function useLiveShare({
  card,
  turn,
  colours,
  dark,
  error,
}: {
  card: Card;
  turn: Turn;
  colours: Colours;
  dark: boolean;
  error: string | null;
}): LiveShareControls {
  const [offered, setOffered] = useState(false);
  // Undefined until the store has been read.
  const [stored, setStored] = useState<LiveShare | null | undefined>(undefined);
  const [showing, setShowing] = useState<Showing | null>(null);
  const showingRef = useRef<Showing | null>(null);
  const askedFor = useRef<number | null>(null);
  const owns = useOwnsStore();

  const show = useCallback((next: Showing | null) => {
    showingRef.current = next;
    setShowing(next);
  }, []);

  useEffect(() => {
    let current = true;
    const ask = () => void relayOffered().then((yes) => current && setOffered(yes));
    ask();
    // A relay that could not be asked (offline at the start) is asked again when the device is back.
    const unsubscribe = deviceNetwork.subscribe(() => deviceNetwork.online() && ask());
    void readStored('liveShare').then((read) => current && setStored(read.kind === 'value' ? read.value : null));
    return () => {
      current = false;
      unsubscribe();
      showingRef.current?.host.close();
      showingRef.current = null;
    };
  }, []);

  // A tab that another one took over lets go; the share goes on from the tab that plays.
  useEffect(() => {
    if (owns || !showingRef.current) return;
    showingRef.current.host.close();
    show(null);
  }, [owns, show]);

  const end = useCallback(
    (share: LiveShare) => {
      const now = showingRef.current;
      // A share read back but not shown yet still has viewers to tell.
      (now?.share === share ? now : hostFor(share))?.host.end();
      show(null);
      setStored(null);
      void removeLiveShare();
    },
    [show],
  );

  const date = card.date;
  useEffect(() => {
    if (stored === undefined || date === null || error || !owns) return;
    const now = showingRef.current;
    const share = now?.share ?? stored;
    if (!share) return;
    if (share.date === date) {
      if (!now) show(hostFor(share));
      return;
    }
    if (askedFor.current === date) return;
    askedFor.current = date;
    const follow = () => {
      const moved = { ...share, date };
      write(moved);
      setStored(moved);
      const current = showingRef.current;
      show(current ? { ...current, share: moved } : hostFor(moved));
    };
    showAlert(
      t('live.followTitle'),
      t('live.followMessage'),
      [
        { text: t('live.stop'), onPress: () => end(share) },
        { text: t('live.showThisOne'), onPress: follow },
      ],
      { cancelable: false },
    );
  }, [stored, date, error, owns, show, end]);

  // Every change of what the viewers see, once it is drawn here.
  const { type, score, endRule, teams, outcome, scoreSheet } = card;
  const toPlay = markedPlayer(turn);
  useEffect(() => {
    if (!showing || showing.share.date !== date) return;
    showing.host.show(snapshotOfCard({ type, score, endRule, teams, outcome, scoreSheet, colours, turn: toPlay, dark }));
  }, [showing, date, type, score, endRule, teams, outcome, scoreSheet, colours, toPlay, dark]);

  const start = useCallback(() => {
    if (showingRef.current || date === null) return;
    const share = newLiveShare(date, randomBytes);
    write(share);
    setStored(share);
    show(hostFor(share));
  }, [date, show]);

  const stop = useCallback(() => {
    const now = showingRef.current;
    if (now) end(now.share);
  }, [end]);

  const shown = showing && showing.share.date === date ? showing : null;
  const active = useMemo(() => (shown ? { host: shown.host, link: shown.link } : null), [shown]);
  return { offered: offered && !error, active, start, stop };
}
