/*
 * Spanish texts for the two ways to get a report: generated once for a chosen period, or scheduled
 * to arrive by email at a fixed interval.
 */
import type { NamespaceShape } from '../CatalogueShape';

/**
 * The weekly, monthly and quarterly messages spell out the sending day and the period covered,
 * such as Monday and 7 days. They hold no placeholders, so a change of schedule needs new wording
 * here. Only the mail reminder takes a value, {{email}}.
 */
export const reports = {
  generate_report: 'Generar informe',
  schedule_report: 'Programar informe',
  time_range_to_visualize: '¿Qué periodo quieres ver?',
  last_seven_days: 'Últimos 7 días',
  last_thirty_days: 'Últimos 30 días',
  last_ninety_days: 'Últimos 90 días',
  generate_report_mail_reminder:
    'Te enviaremos un correo electrónico a {{email}} con tu informe en PDF. Puede tardar unos minutos.',
  generate_pdf: 'Generar PDF',
  time_range_to_schedule: '¿Con qué frecuencia quieres recibir tu informe?',
  weekly: 'Semanal',
  monthly: 'Mensual',
  quarterly: 'trimestral',
  weekly_message: 'Cada lunes recibirás un informe de los últimos 7 días.',
  monthly_message: 'El primer día de cada mes recibirás un informe de los últimos 30 días.',
  quarterly_message:
    'El primer día de cada trimestre (abril, julio, octubre y enero) recibirás un informe del trimestre anterior.',
  cancel_schedule_report: '¿Quieres cancelar este informe programado?',
  cancel_schedule_report_reminder: 'Dejarás de recibirlo por correo electrónico.',
  report_successfully_generated: 'Informe generado correctamente',
  generate_report_failure: 'Se produjo un error, inténtalo de nuevo',
  schedule_report_generated: 'Informe programado correctamente',
  schedule_report_cancelled: 'Informe cancelado',
} satisfies NamespaceShape<'reports'>;
