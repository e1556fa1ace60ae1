/*
 * Keeps the chats of all students and consultancies in one flat list, serves them in pages, takes
 * new messages and sends a voice clip generated at load. Reading filters and sorts the list on
 * each request, so writing only has to append. Stored messages are reshaped before they are sent,
 * which drops the ids and turns a clip path into a full address. Messages posted here are recorded
 * as the customer's.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { studentFromRequest, unauthorized } from './accounts';
import { NORTE_CONSULTANCY_ID, VITALIS_CONSULTANCY_ID } from './dashboard';
import { apiRoute } from './routes';

/** A chat message as the platform keeps it. */
export type FakeMessage = {
  aluno_id: number;
  consultoria_id: number;
  created_at: string;
  sender_type: 'coach' | 'customer';
  message: string;
  /** Path of a voice clip on this platform; sent as a full address. */
  audio_path?: string;
};

export const MESSAGES_PAGE_SIZE = 15;
export const VOICE_CLIP_PATH = '/media/voice/recado-treino.wav';

const HOUR = 60 * 60 * 1000;
/**
 * toISOString gives UTC text of one fixed layout, which is what lets chatOf sort dates by
 * comparing strings.
 */
const isoHoursAgo = (hours: number) => new Date(Date.now() - hours * HOUR).toISOString();

/** One second of a soft 440 Hz tone: a small valid 8 kHz, 8-bit mono WAV. */
function voiceClip(): ArrayBuffer {
  const rate = 8000;
  const samples = rate;
  // 44 bytes of header, then one byte per sample: 8044 bytes for one second.
  const buffer = new ArrayBuffer(44 + samples);
  const view = new DataView(buffer);
  const text = (offset: number, value: string) =>
    [...value].forEach((char, index) => view.setUint8(offset + index, char.charCodeAt(0)));
  text(0, 'RIFF');
  // The RIFF size leaves out the first 8 bytes: 36 + 8000 = 8036. The true here and below asks for
  // little-endian, which WAV requires and DataView doesn't use by default.
  view.setUint32(4, 36 + samples, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  // The format block is 16 bytes long, and the 1 after it marks plain PCM.
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, rate, true);
  // Bytes per second equal the sample rate only because there is one channel of one byte. With
  // 16-bit samples this would be 16000, and the block size below would be 2.
  view.setUint32(28, rate, true);
  view.setUint16(32, 1, true);
  view.setUint16(34, 8, true);
  text(36, 'data');
  view.setUint32(40, samples, true);
  for (let index = 0; index < samples; index += 1) {
    // 8-bit WAV samples are unsigned with silence at 128, so a swing of 40 stays between 88 and
    // 168 and never overflows the byte.
    view.setUint8(44 + index, 128 + Math.round(40 * Math.sin((2 * Math.PI * 440 * index) / rate)));
  }
  return buffer;
}

const CLIP = voiceClip();

/**
 * Each entry holds the hours before seeding, the sender, the text and, for a voice message, the
 * clip's path.
 */
const vitalisChat: [number, FakeMessage['sender_type'], string, string?][] = [
  [2, 'coach', 'Boa! Vi que você registrou o treino de hoje. Amanhã é dia de descanso.'],
  [3, 'customer', 'Terminei o treino B agora, foi puxado!'],
  [26, 'coach', '', VOICE_CLIP_PATH],
  [27, 'coach', 'Mandei um áudio explicando a progressão de carga da semana.'],
  [28, 'customer', 'Pode me explicar como aumentar a carga no agachamento?'],
  [50, 'coach', 'Perfeito. Mantenha a hidratação ao longo do dia.'],
  [51, 'customer', 'Hoje bebi 2 litros de água.'],
  [75, 'coach', 'Lembre de enviar as fotos do check-in até sexta.'],
  [98, 'customer', 'Combinado, obrigado!'],
  [99, 'coach', 'Pode trocar o leg press pelo hack se a máquina estiver ocupada.'],
  [100, 'customer', 'O leg press estava ocupado, posso trocar?'],
  [170, 'coach', 'Seu novo plano de treino já está disponível no app.'],
  [171, 'customer', 'Oi! Quando sai o novo plano?'],
  [240, 'coach', 'Ótima evolução nas fotos deste mês!'],
  [241, 'customer', 'Enviei as fotos do mês.'],
  [300, 'coach', 'Bem-vinda à Equipe Vitalis! Qualquer dúvida, é só chamar por aqui.'],
  [310, 'customer', 'Olá, acabei de contratar o plano.'],
  [330, 'coach', 'Antes de começar, preencha a anamnese, por favor.'],
];

function seed(): FakeMessage[] {
  // The spread leaves audio_path out altogether for entries without a clip.
  const vitalis = vitalisChat.map(([hours, sender, message, audio]) => ({
    aluno_id: 1,
    consultoria_id: VITALIS_CONSULTANCY_ID,
    created_at: isoHoursAgo(hours),
    sender_type: sender,
    message,
    ...(audio ? { audio_path: audio } : {}),
  }));
  const norte: FakeMessage[] = [
    {
      aluno_id: 1,
      consultoria_id: NORTE_CONSULTANCY_ID,
      created_at: isoHoursAgo(30),
      sender_type: 'coach',
      message: 'Oi! Qualquer dúvida sobre o treino de academia, me chame.',
    },
  ];
  return [...vitalis, ...norte];
}

let messages = seed();

export function resetMessages(): void {
  messages = seed();
}

/** A student's chat with one consultancy, newest first. */
export function chatOf(studentId: number, consultancyId: number): FakeMessage[] {
  // filter returns a new array, so the sort doesn't reorder the stored list.
  return messages
    .filter((m) => m.aluno_id === studentId && m.consultoria_id === consultancyId)
    .sort((a, b) => b.created_at.localeCompare(a.created_at));
}

function asSent(message: FakeMessage, origin: string) {
  return {
    created_at: message.created_at,
    sender_type: message.sender_type,
    message: message.message,
    audio_url: message.audio_path ? `${origin}/api/v1${message.audio_path}` : null,
  };
}

function consultancyOf(id: string | readonly string[] | undefined): number | undefined {
  // Accepts whole numbers above zero: "abc", "1.5" and "0" all give undefined. As 0 is never
  // returned, callers can test the result for truthiness.
  const value = Number(id);
  return Number.isInteger(value) && value > 0 ? value : undefined;
}

async function jsonBody(request: Request): Promise<unknown> {
  try {
    return await request.json();
  } catch {
    return undefined;
  }
}

export const messagesHandlers: RequestHandler[] = [
  // The clip is fetched by the player, which sends no bearer.
  http.get(apiRoute(VOICE_CLIP_PATH), () =>
    HttpResponse.arrayBuffer(CLIP, {
      headers: { 'Content-Type': 'audio/wav', 'Content-Length': String(CLIP.byteLength) },
    }),
  ),
  http.get(apiRoute('/messages/:consultancyId'), ({ request, params }) => {
    const student = studentFromRequest(request);
    if (!student) return unauthorized();
    const consultancyId = consultancyOf(params.consultancyId);
    // Only the form of the id is checked. A positive id without messages gets an empty first page,
    // not a 404.
    if (!consultancyId) {
      return HttpResponse.json({ message: 'Consultoria não encontrada.' }, { status: 404 });
    }
    const url = new URL(request.url);
    const page = Math.max(1, Number(url.searchParams.get('page') ?? 1) || 1);
    const chat = chatOf(student.id, consultancyId);
    // The seeded Vitalis chat has 18 messages, so there are two pages: 15 on the first and 3 on
    // the second. An empty chat still reports one page.
    const lastPage = Math.max(1, Math.ceil(chat.length / MESSAGES_PAGE_SIZE));
    const data = chat
      .slice((page - 1) * MESSAGES_PAGE_SIZE, page * MESSAGES_PAGE_SIZE)
      .map((message) => asSent(message, url.origin));
    return HttpResponse.json({ current_page: page, last_page: lastPage, data });
  }),
  http.post(apiRoute('/messages/:consultancyId'), async ({ request, params }) => {
    const student = studentFromRequest(request);
    if (!student) return unauthorized();
    const consultancyId = consultancyOf(params.consultancyId);
    if (!consultancyId) {
      return HttpResponse.json({ message: 'Consultoria não encontrada.' }, { status: 404 });
    }
    // Unreadable JSON comes back as undefined and so ends in the 422 below rather than throwing.
    const body = await jsonBody(request);
    const text =
      typeof body === 'object' && body !== null ? (body as { message?: unknown }).message : null;
    // Trimming is only for the test. The text is stored as sent, with its outer spaces.
    if (typeof text !== 'string' || !text.trim()) {
      return HttpResponse.json({ message: 'O campo mensagem é obrigatório.' }, { status: 422 });
    }
    // Appended last, yet it shows first on page 1, because chatOf sorts by date.
    messages.push({
      aluno_id: student.id,
      consultoria_id: consultancyId,
      created_at: new Date().toISOString(),
      sender_type: 'customer',
      message: text,
    });
    return HttpResponse.json({ message: 'Mensagem enviada.' }, { status: 201 });
  }),
];
