/*
 * Portuguese texts for generating a report at once, or scheduling, confirming and cancelling a
 * recurring one, type-checked against the `reports` namespace shape.
 */
import type { NamespaceShape } from '../CatalogueShape';

/**
 * The schedule messages promise exact days and periods, so they must change together with the real
 * schedule. The quarterly one names the month after each quarter ends: the report sent on 1 April
 * covers January to March. `{{email}}` is a placeholder and must stay as spelled.
 */
export const reports = {
  generate_report: 'Gerar relatório',
  schedule_report: 'Agendar relatório',
  time_range_to_visualize: 'Qual período você quer ver?',
  last_seven_days: 'Últimos 7 dias',
  last_thirty_days: 'Últimos 30 dias',
  last_ninety_days: 'Últimos 90 dias',
  generate_report_mail_reminder:
    'Vamos enviar um e-mail para {{email}} com o seu relatório em PDF. Isso pode levar alguns minutos.',
  generate_pdf: 'Gerar PDF',
  time_range_to_schedule: 'Com que frequência você quer receber o seu relatório?',
  weekly: 'Semanal',
  monthly: 'Mensal',
  quarterly: 'Trimestral',
  weekly_message: 'Toda segunda-feira você vai receber um relatório dos últimos 7 dias.',
  monthly_message: 'No primeiro dia de cada mês você vai receber um relatório dos últimos 30 dias.',
  quarterly_message:
    'No primeiro dia de cada trimestre (abril, julho, outubro e janeiro) você vai receber um relatório do trimestre anterior.',
  cancel_schedule_report: 'Deseja cancelar este relatório agendado?',
  cancel_schedule_report_reminder: 'Você vai deixar de recebê-lo por e-mail.',
  report_successfully_generated: 'Relatório gerado com sucesso',
  generate_report_failure: 'Ocorreu um erro, tente novamente',
  schedule_report_generated: 'Relatório agendado com sucesso',
  schedule_report_cancelled: 'Relatório cancelado',
} satisfies NamespaceShape<'reports'>;
