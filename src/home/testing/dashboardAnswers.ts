import { http, HttpResponse, type JsonBodyType } from 'msw';

import { apiRoute } from '@fake-platform/routes';
import { server } from '@fake-platform/testServer';

type DashboardAnswers = {
  body?: JsonBodyType;
  rating?: JsonBodyType;
  bodyFat?: JsonBodyType;
  weight?: JsonBodyType;
};

/** Answers the four dashboard requests with the given bodies, empty ones where none is given. */
export function answerDashboard({
  body = {},
  rating = {},
  bodyFat = [],
  weight = [],
}: DashboardAnswers) {
  server.use(
    http.get(apiRoute('/dashboard'), () => HttpResponse.json(body)),
    http.get(apiRoute('/dashboard/average-rating'), () => HttpResponse.json(rating)),
    http.get(apiRoute('/dashboard/body-fat'), () => HttpResponse.json(bodyFat)),
    http.get(apiRoute('/dashboard/weight'), () => HttpResponse.json(weight)),
  );
}

/** Every rating at 0, as a student without check-ins has them. */
export const zeroRatings = {
  cardio: 0,
  dieta: 0,
  disposicao: 0,
  hidratacao: 0,
  sono: 0,
  treino: 0,
  treinoDesempenho: 0,
  treinoRecuperacao: 0,
};

/** All four records present: nothing for the profile analysis. */
export const allRecords = {
  has_anamneses: true,
  has_photos: true,
  has_medical_records: true,
  has_assessment: true,
};
