// Helpers shared by the demos of release 0.27's charts (each entry's demos are in a module of
// their own, demos_<entry>.tsx, so its page brings only the code they use).
import { NqChartMarker, NqSeries } from 'lumera-ui';

export const diasDaSemana = ['01/11', '02/11', '03/11', '04/11', '05/11', '06/11', '07/11'];

/** Two markers on "05/11" stack; the first stands alone on "03/11". */
export const marcas = [new NqChartMarker('03/11', 'v2.3.1', 'deploy'), new NqChartMarker('05/11', 'API fora', 'incident'), new NqChartMarker('05/11', 'v2.3.2', 'deploy')];

export const agora = new NqSeries({ name: 'Agora', values: [12, 19, 8, 24, 17, 22, 30] });
