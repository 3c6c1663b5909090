/** The training routines the service recommends with insights: every metric, difficulty and rest appears. */

interface RoutineText {
  title: string;
  description: string;
  /**
   * In the order they are carried out; a single step is allowed, as in routine 302.
   */
  steps: string[];
  /**
   * Can be missing in one language only: routine 301 has a tip in English, Portuguese and Japanese
   * but none in Spanish, so test for it per language and not per routine.
   */
  tip?: string;
}

/**
 * One row of the catalogue. In data only difficulty and content are required, and the rows do
 * leave the others out: 304 has no video, 305 no reps, 306 neither sets nor rest.
 */
export interface RoutineRow {
  /**
   * Must be unique, since routineById stops at the first match. The demo track settings store 301
   * and 302 as recommendation ids, so renumbering those rows breaks that link.
   */
  id: number;
  /**
   * Compared exactly with an insight's metric_key in routineForInsight; another spelling means
   * that no routine is found.
   */
  metric_key: string;
  data: {
    difficulty: 'beginner' | 'novice' | 'intermediate' | 'advanced' | 'expert';
    sets?: number;
    reps?: number;
    /**
     * The value no_rest is a statement and differs from an absent rest: routine 302 has the first,
     * routine 306 the second.
     */
    rest?: 'no_rest' | 'minimal' | 'moderated' | 'plenty' | 'active';
    /**
     * The rows use several address forms (watch page, embedded player, short link), some with
     * extra query values, so code that needs the video id cannot rely on one pattern.
     */
    video_url?: string;
    /**
     * Record makes the compiler demand all four languages, so a routine with a translation left
     * out does not type-check. A fifth language needs a new key here, a new parameter in texts and
     * a new block in each row.
     */
    content: Record<'en' | 'es' | 'pt' | 'ja', RoutineText>;
  };
}

/**
 * Turns four texts into the content object by position: English, Spanish, Portuguese, Japanese.
 * The parameters share one type, so the compiler does not notice two languages swapped in a call.
 */
const texts = (
  en: RoutineText,
  es: RoutineText,
  pt: RoutineText,
  ja: RoutineText,
): RoutineRow['data']['content'] => ({ en, es, pt, ja });

/**
 * Object.freeze is shallow: rows cannot be added, removed or replaced, but the objects inside them
 * stay writable, which is why toRecommendationRecord copies the data. The six rows have six
 * different metric keys, so their order does not affect which routine an insight gets; with a
 * second row for a metric, the earlier one would win.
 */
export const DEMO_ROUTINES: readonly RoutineRow[] = Object.freeze([
  {
    id: 301,
    metric_key: 'sprint',
    data: {
      difficulty: 'advanced',
      sets: 4,
      reps: 6,
      rest: 'plenty',
      video_url: 'https://www.youtube.com/watch?v=kIvSpr1nt01&t=12',
      content: texts(
        {
          title: 'Flying sprints',
          description: 'Build speed, then hold it.',
          steps: ['Jog 20 m to build up.', 'Sprint 30 m flat out.', 'Walk back to the start.'],
          tip: 'Stay tall and drive your knees.',
        },
        {
          title: 'Sprints lanzados',
          description: 'Gana velocidad y mantenla.',
          steps: ['Trota 20 m para arrancar.', 'Esprinta 30 m a tope.', 'Vuelve caminando.'],
        },
        {
          title: 'Sprints lançados',
          description: 'Ganhe velocidade e mantenha-a.',
          steps: ['Trote 20 m para arrancar.', 'Corra 30 m no máximo.', 'Volte a caminhar.'],
          tip: 'Mantenha o tronco alto.',
        },
        {
          title: 'フライングスプリント',
          description: '加速してから速度を保つ。',
          steps: ['20 mジョグで加速。', '30 m全力疾走。', '歩いて戻る。'],
          tip: '上体を起こし、膝を前へ。',
        },
      ),
    },
  },
  {
    id: 302,
    metric_key: 'distance',
    data: {
      difficulty: 'beginner',
      sets: 1,
      reps: 1,
      rest: 'no_rest',
      video_url: 'https://www.youtube.com/embed/kIvD1st4nce?rel=0',
      content: texts(
        {
          title: 'Steady long run',
          description: 'Cover ground at an easy pace.',
          steps: ['Run 25 minutes at a pace you can talk at.'],
          tip: 'Breathe through your nose.',
        },
        {
          title: 'Carrera continua',
          description: 'Recorre distancia a ritmo suave.',
          steps: ['Corre 25 minutos a ritmo de conversación.'],
          tip: 'Respira por la nariz.',
        },
        {
          title: 'Corrida contínua',
          description: 'Percorra distância em ritmo leve.',
          steps: ['Corra 25 minutos em ritmo de conversa.'],
          tip: 'Respire pelo nariz.',
        },
        {
          title: 'ロングラン',
          description: '楽なペースで距離を走る。',
          steps: ['会話できるペースで25分走る。'],
          tip: '鼻で呼吸する。',
        },
      ),
    },
  },
  {
    id: 303,
    metric_key: 'top_speed',
    data: {
      difficulty: 'expert',
      sets: 3,
      reps: 4,
      rest: 'moderated',
      video_url: 'https://youtu.be/kIvT0pSp33d',
      content: texts(
        {
          title: 'Hill sprints',
          description: 'Short sprints up a slope.',
          steps: ['Find a gentle slope.', 'Sprint up for 8 seconds.', 'Walk down.'],
          tip: 'Push the ground away behind you.',
        },
        {
          title: 'Cuestas',
          description: 'Sprints cortos en subida.',
          steps: ['Busca una cuesta suave.', 'Esprinta 8 segundos.', 'Baja caminando.'],
          tip: 'Empuja el suelo hacia atrás.',
        },
        {
          title: 'Subidas',
          description: 'Sprints curtos em subida.',
          steps: ['Encontre uma subida suave.', 'Corra 8 segundos.', 'Desça a caminhar.'],
          tip: 'Empurre o chão para trás.',
        },
        {
          title: '坂道ダッシュ',
          description: '坂を短く駆け上がる。',
          steps: ['緩い坂を探す。', '8秒間ダッシュ。', '歩いて下る。'],
          tip: '地面を後ろへ押す。',
        },
      ),
    },
  },
  {
    id: 304,
    metric_key: 'kick_power',
    data: {
      difficulty: 'intermediate',
      sets: 3,
      reps: 10,
      rest: 'minimal',
      content: texts(
        {
          title: 'Power strikes',
          description: 'Strike a still ball with the laces.',
          steps: [
            'Place the ball 18 m out.',
            'Three steps back, one to the side.',
            'Strike through the middle.',
          ],
          tip: 'Lock your ankle.',
        },
        {
          title: 'Golpeo potente',
          description: 'Golpea un balón parado con el empeine.',
          steps: ['Balón a 18 m.', 'Tres pasos atrás, uno al lado.', 'Golpea por el centro.'],
          tip: 'Bloquea el tobillo.',
        },
        {
          title: 'Remate forte',
          description: 'Chute uma bola parada com o peito do pé.',
          steps: ['Bola a 18 m.', 'Três passos atrás, um ao lado.', 'Chute pelo meio.'],
          tip: 'Trave o tornozelo.',
        },
        {
          title: 'パワーシュート',
          description: '止まったボールを甲で蹴る。',
          steps: ['18 mにボールを置く。', '3歩下がり1歩横へ。', '中心を蹴り抜く。'],
          tip: '足首を固定する。',
        },
      ),
    },
  },
  {
    id: 305,
    metric_key: 'meters_per_minute',
    data: {
      difficulty: 'novice',
      sets: 5,
      rest: 'active',
      video_url: 'https://www.youtube.com/watch?v=kIvMpM1nute',
      content: texts(
        {
          title: 'Box-to-box runs',
          description: 'Keep moving between the boxes.',
          steps: ['Run box to box.', 'Jog back along the line.'],
          tip: 'Never stop moving.',
        },
        {
          title: 'Área a área',
          description: 'Muévete sin parar entre las áreas.',
          steps: ['Corre de área a área.', 'Vuelve trotando por la banda.'],
          tip: 'No te pares nunca.',
        },
        {
          title: 'Área a área',
          description: 'Mova-se sem parar entre as áreas.',
          steps: ['Corra de área a área.', 'Volte a trotar pela linha.'],
          tip: 'Nunca pare.',
        },
        {
          title: 'ボックス・トゥ・ボックス',
          description: 'ペナルティエリア間を動き続ける。',
          steps: ['エリア間を走る。', 'ラインに沿ってジョグで戻る。'],
          tip: '止まらない。',
        },
      ),
    },
  },
  {
    id: 306,
    metric_key: 'acceleration_distance',
    data: {
      difficulty: 'advanced',
      reps: 8,
      video_url: 'https://www.youtube.com/embed/kIvAcc3l',
      content: texts(
        {
          title: 'Reaction starts',
          description: 'Go on a signal from different stances.',
          steps: ['Stand, sit or kneel.', 'Sprint 10 m on the call.'],
          tip: 'First three steps short and quick.',
        },
        {
          title: 'Salidas de reacción',
          description: 'Arranca a la señal desde distintas posturas.',
          steps: ['De pie, sentado o de rodillas.', 'Esprinta 10 m a la señal.'],
          tip: 'Tres primeros pasos cortos y rápidos.',
        },
        {
          title: 'Saídas de reação',
          description: 'Arranque ao sinal de várias posições.',
          steps: ['De pé, sentado ou ajoelhado.', 'Corra 10 m ao sinal.'],
          tip: 'Três primeiros passos curtos e rápidos.',
        },
        {
          title: 'リアクションスタート',
          description: '様々な姿勢から合図でスタート。',
          steps: ['立つ、座る、膝をつく。', '合図で10 mダッシュ。'],
          tip: '最初の3歩は小さく速く。',
        },
      ),
    },
  },
]);

/**
 * Accepts the id as a number or as text by comparing both sides as strings: 302 and "302" find the
 * same row, while "0302" and undefined find nothing. The result is the shared catalogue row and
 * not a copy, so callers must not change it.
 */
export function routineById(id: unknown): RoutineRow | undefined {
  return DEMO_ROUTINES.find((routine) => String(routine.id) === String(id));
}

/** The routine recommended with an insight: one for its metric, except every fourth insight, which has none. */
export function routineForInsight(insight: { id: number; metric_key: string }): RoutineRow | undefined {
  // Ids 4, 8 and 12 end here whatever their metric, and so would 0. Insight 9 on sprint goes on
  // and gets routine 301.
  if (insight.id % 4 === 0) return undefined;
  // Also undefined when no routine has this metric, so a caller has to expect a missing routine
  // for ids that are not multiples of four too.
  return DEMO_ROUTINES.find((routine) => routine.metric_key === insight.metric_key);
}

/** A routine as the app receives it. */
export function toRecommendationRecord(routine: RoutineRow): Record<string, unknown> {
  // structuredClone copies the nested texts as well, so a change to the record does not reach the
  // catalogue. Optional fields that a routine lacks stay absent in the copy and do not become
  // null.
  return { id: routine.id, metric_key: routine.metric_key, data: structuredClone(routine.data) };
}
