import { WidgetBox, WidgetImage, WidgetText, type WidgetSize } from '../../platform/widget';
import { cardPosLabel } from '../flashcards/cardPosLabel';
import type { WidgetCard, WidgetFlashcardData } from './widgetTypes';
import { scaled, widgetScale } from './widgetScale';

const APP_ICON = require('../../../assets/icon.png') as number;

export const OPEN_FLASHCARD_LINK = 'yuloengvocab://open-flashcard';
export const OPEN_VOCAB_LINK = 'yuloengvocab://open-vocab';

export function speakLink(lemma: string): string {
  return `yuloengvocab://speak/${encodeURIComponent(lemma)}`;
}

const INK = '#1f2937';
const MUTED = '#6b7280';
const ACCENT = '#2f5fe0';
const CARD_BG = '#ffffff';

type Scale = { s: number; w: number };

function EmptyState({ s, w }: Scale) {
  const size = (base: number) => scaled(base, s);
  return (
    <WidgetBox
      style={{
        width: 'match_parent',
        height: 'match_parent',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
        flexGap: size(8),
        padding: size(14),
        backgroundColor: CARD_BG,
        borderRadius: size(20),
      }}
    >
      <WidgetBox style={{ flexDirection: 'row', alignItems: 'center', flexGap: size(6) }}>
        <WidgetImage source={APP_ICON} width={size(22)} height={size(22)} />
        <WidgetText
          text="Yulo English Vocab"
          style={{ fontSize: size(12), fontWeight: 'bold', color: INK }}
        />
      </WidgetBox>
      <WidgetText
        text="待學詞庫目前沒有單字"
        style={{ fontSize: size(17), fontWeight: 'bold', color: INK, textAlign: 'center' }}
      />
      <WidgetBox style={{ width: w > 0 ? w : 270 }}>
        <WidgetText
          text="請先開啟 Yulo English，在 詞彙頁面 加入單字到 待學詞庫。"
          style={{ fontSize: size(13), color: MUTED, textAlign: 'center' }}
        />
      </WidgetBox>
      <WidgetBox
        click={{ link: OPEN_VOCAB_LINK }}
        style={{
          backgroundColor: ACCENT,
          borderRadius: size(16),
          paddingHorizontal: size(14),
          paddingVertical: size(6),
        }}
      >
        <WidgetText
          text="前往詞彙頁面  ›"
          style={{ fontSize: size(13), fontWeight: 'bold', color: '#ffffff' }}
        />
      </WidgetBox>
    </WidgetBox>
  );
}

function PageButton({
  label,
  action,
  filled,
  s,
}: {
  label: string;
  action: string;
  filled: boolean;
  s: number;
}) {
  const circle = scaled(26, s);
  return (
    <WidgetBox
      click={{ action }}
      style={{
        width: circle,
        height: circle,
        borderRadius: circle,
        justifyContent: 'center',
        alignItems: 'center',
        backgroundColor: filled ? ACCENT : '#e5e7eb',
      }}
    >
      <WidgetText
        text={label}
        style={{ fontSize: scaled(16, s), color: filled ? '#ffffff' : INK }}
      />
    </WidgetBox>
  );
}

// A plain function, not a component: the device host cannot unwrap a component that draws nothing.
function renderMeanings(card: WidgetCard, s: number, w: number) {
  const size = (base: number) => scaled(base, s);
  if (card.meaningSections.length === 0) {
    return card.meaningZh ? (
      <WidgetText text={card.meaningZh} style={{ fontSize: size(14), color: INK }} />
    ) : null;
  }
  const tagWidth = size(34);
  const glossWidth = w > 0 ? Math.max(80, w - tagWidth - size(8)) : size(230);
  return (
    <WidgetBox style={{ flexDirection: 'column', flexGap: size(2) }}>
      {card.meaningSections.map((section, index) => (
        <WidgetBox key={index} style={{ flexDirection: 'row', flexGap: size(8) }}>
          <WidgetBox style={{ width: tagWidth }}>
            <WidgetText
              text={cardPosLabel(section.pos) || (section.pos ?? '')}
              style={{ fontSize: size(13), fontWeight: '900', color: ACCENT }}
            />
          </WidgetBox>
          <WidgetBox style={{ width: glossWidth }}>
            <WidgetText text={section.gloss} style={{ fontSize: size(14), color: INK }} />
          </WidgetBox>
        </WidgetBox>
      ))}
    </WidgetBox>
  );
}

function CardState({ data, card, s, w }: { data: WidgetFlashcardData; card: WidgetCard } & Scale) {
  const size = (base: number) => scaled(base, s);
  const posLabel = cardPosLabel(card.pos);
  return (
    <WidgetBox
      style={{
        width: 'match_parent',
        height: 'match_parent',
        flexDirection: 'column',
        flexGap: size(6),
        padding: size(14),
        backgroundColor: CARD_BG,
        borderRadius: size(20),
      }}
    >
      <WidgetBox
        style={{
          width: 'match_parent',
          height: size(28),
          flexDirection: 'row',
          alignItems: 'center',
        }}
      >
        <WidgetBox style={{ width: size(72) }} />
        <WidgetBox
          style={{
            flex: 1,
            flexDirection: 'row',
            justifyContent: 'center',
            alignItems: 'center',
            flexGap: size(6),
          }}
        >
          <WidgetImage source={APP_ICON} width={size(24)} height={size(24)} />
          <WidgetText
            text="Yulo English Vocab"
            style={{ fontSize: size(12), fontWeight: 'bold', color: INK }}
          />
        </WidgetBox>
        <WidgetBox style={{ width: size(72), flexDirection: 'row', justifyContent: 'flex-end' }}>
          <WidgetBox
            click={{ link: OPEN_FLASHCARD_LINK }}
            style={{
              backgroundColor: '#dbeafe',
              borderRadius: size(10),
              paddingHorizontal: size(8),
              paddingVertical: size(2),
            }}
          >
            <WidgetText
              text="開啟 ↗"
              style={{ fontSize: size(11), fontWeight: 'bold', color: ACCENT }}
            />
          </WidgetBox>
        </WidgetBox>
      </WidgetBox>
      <WidgetBox
        style={{
          width: 'match_parent',
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
        }}
      >
        <WidgetBox style={{ flexDirection: 'row', alignItems: 'center', flexGap: size(6) }}>
          <PageButton label="‹" action="PREV_CARD" filled={false} s={s} />
          <PageButton label="›" action="NEXT_CARD" filled s={s} />
          <WidgetText text={data.stageLabel} style={{ fontSize: size(11), color: MUTED }} />
        </WidgetBox>
        <WidgetText
          text={`${data.currentIndex + 1} / ${data.total}`}
          style={{ fontSize: size(11), color: MUTED }}
        />
      </WidgetBox>
      <WidgetBox
        style={{
          width: 'match_parent',
          flexDirection: 'row',
          alignItems: 'center',
          flexGap: size(6),
        }}
      >
        <WidgetText
          text={card.lemma}
          style={{ fontSize: size(24), fontWeight: '900', color: INK }}
        />
        {posLabel !== '' && (
          <WidgetText text={posLabel} style={{ fontSize: size(12), color: ACCENT }} />
        )}
        {card.ipa ? (
          <WidgetText
            text={card.ipa}
            style={{ fontSize: size(13), fontStyle: 'italic', color: MUTED }}
          />
        ) : null}
        <WidgetBox style={{ flex: 1 }} />
        <WidgetBox
          click={{ link: speakLink(card.lemma) }}
          style={{
            width: size(34),
            height: size(34),
            borderRadius: size(34),
            justifyContent: 'center',
            alignItems: 'center',
            backgroundColor: '#eef2ff',
          }}
        >
          <WidgetText text="🔊" style={{ fontSize: size(16) }} />
        </WidgetBox>
      </WidgetBox>
      {renderMeanings(card, s, w)}
      {card.exampleEn ? (
        <WidgetText text={card.exampleEn} style={{ fontSize: size(12), color: INK }} />
      ) : null}
      {card.exampleZh ? (
        <WidgetText text={card.exampleZh} style={{ fontSize: size(12), color: MUTED }} />
      ) : null}
    </WidgetBox>
  );
}

export type FlashcardWidgetProps = {
  data: WidgetFlashcardData | null | undefined;
  dimensions?: WidgetSize | null;
};

/** The home-screen widget: one card of the selected stage, or the empty state. */
export function FlashcardWidget({ data, dimensions }: FlashcardWidgetProps) {
  'use no memo';
  const s = widgetScale(dimensions);
  const width = dimensions?.width ?? 0;
  const w = width > 0 ? width - 2 * scaled(14, s) : 0;
  const cards = data?.cards ?? [];
  if (!data || cards.length === 0) return <EmptyState s={s} w={w} />;
  const card = cards[data.currentIndex] ?? cards[0];
  return <CardState data={data} card={card} s={s} w={w} />;
}
