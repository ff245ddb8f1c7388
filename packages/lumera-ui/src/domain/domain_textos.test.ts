// Every text the domain tiles (agenda, media, money, social and home) take from the text
// tables, in the languages the design gives it: one row per member (Portuguese, English,
// Spanish; null where the design leaves the wording to the table), then the built texts with
// their arguments. A row that fails names the member and the language.
import { describe, expect, it } from 'vitest';
import { NqStrings } from '../foundation/nq_strings';
import { nqTestarTextos, type NqLinhaDeTexto, type NqTextoConstruido } from '../foundation/nq_test_textos';

const textos: readonly NqLinhaDeTexto[] = [
  // Day agenda, agenda list and date strip
  ['allDay', 'Dia todo', null, null],
  ['nothingThisDay', 'Nada neste dia', 'Nothing this day', 'Nada este día'],
  ['pickDay', 'Escolher dia', null, null],
  ['todaySuffix', ', hoje', null, null],
  ['withEventsSuffix', ', com eventos', null, null],
  // Level card and quote board
  ['yourPoints', 'Seus pontos', null, null],
  ['pointsSuffix', ' pts', null, null],
  ['asset', 'ATIVO', 'ASSET', 'ACTIVO'],
  ['buy', 'Compra', 'Buy', 'Compra'],
  ['sell', 'Venda', 'Sell', 'Venta'],
  // Thumbnail rail, people picker and story ring
  ['previousThumbnails', 'Miniaturas anteriores', null, null],
  ['nextThumbnails', 'Próximas miniaturas', null, null],
  ['newPerson', 'Novo', null, null],
  ['add', 'Adicionar', null, null],
  // Call controls and microphone button
  ['holdToTalkLower', 'segure para falar', null, null],
  ['speak', 'Falar', null, null],
  ['holdToTalk', 'Segure para falar', null, null],
  ['listeningTapToStop', 'Ouvindo, toque para parar', null, null],
  ['listeningReleaseToSend', 'Ouvindo, solte para enviar', null, null],
  ['processing', 'Processando', null, null],
  ['micError', 'Erro no microfone, toque para tentar de novo', null, null],
  // Notice card and lock screen
  ['noticeUnread', 'Não lido', null, null],
  ['dismiss', 'Dispensar', null, null],
  ['appLocked', 'O app está bloqueado', null, null],
  ['unlock', 'Desbloquear', null, null],
  ['usePin', 'Usar PIN', null, null],
  ['useBiometrics', 'Usar biometria', null, null],
  // Camera tile
  ['loadingImage', 'Carregando imagem', null, null],
  ['live', 'AO VIVO', null, null],
  ['imageLoadFailed', 'Não deu para carregar a imagem', null, null],
  ['cameraOffline', 'Câmera offline', null, null],
  ['retry', 'Tentar de novo', null, null],
  // Media player
  ['nothingPlaying', 'Nada tocando', null, null],
  ['unavailable', 'Indisponível', null, null],
  ['position', 'Posição', null, null],
  ['volume', 'Volume', null, null],
  ['previous', 'Anterior', null, null],
  ['next', 'Próxima', null, null],
  ['loading', 'Carregando', null, null],
  ['pause', 'Pausar', null, null],
  ['play', 'Tocar', null, null],
  ['unmute', 'Ativar som', null, null],
  ['turnOff', 'Desligar', null, null],
  ['turnOn', 'Ligar', null, null],
  // Remote-control pad (the mute and volume keys share the player's texts)
  ['up', 'Cima', 'Up', 'Arriba'],
  ['down', 'Baixo', 'Down', 'Abajo'],
  ['left', 'Esquerda', 'Left', 'Izquierda'],
  ['right', 'Direita', 'Right', 'Derecha'],
  ['ok', 'OK', 'OK', 'OK'],
  ['back', 'Voltar', 'Back', 'Volver'],
  ['home', 'Início', 'Home', 'Inicio'],
  ['remoteMenu', 'Menu', 'Menu', 'Menú'],
  ['volumeUp', 'Aumentar volume', 'Volume up', 'Subir volumen'],
  ['volumeDown', 'Diminuir volume', 'Volume down', 'Bajar volumen'],
  ['mute', 'Sem som', 'Mute', 'Silenciar'],
  ['channelUp', 'Próximo canal', 'Next channel', 'Canal siguiente'],
  ['channelDown', 'Canal anterior', 'Previous channel', 'Canal anterior'],
  ['volShort', 'VOL', 'VOL', 'VOL'],
  ['channelShort', 'CH', 'CH', 'CH'],
  // Weather card
  ['clearSky', 'Céu limpo', 'Clear sky', 'Despejado'],
  ['clearNight', 'Noite limpa', 'Clear night', 'Noche despejada'],
  ['partlyCloudy', 'Parcialmente nublado', 'Partly cloudy', 'Parcialmente nublado'],
  ['cloudy', 'Nublado', 'Cloudy', 'Nublado'],
  ['rain', 'Chuva', 'Rain', 'Lluvia'],
  ['storm', 'Tempestade', 'Storm', 'Tormenta'],
  ['snow', 'Neve', 'Snow', 'Nieve'],
  ['fog', 'Neblina', 'Fog', 'Niebla'],
  ['windy', 'Ventania', 'Windy', 'Ventoso'],
  ['minShort', 'Mín', 'Min', 'Mín'],
  ['maxShort', 'Máx', 'Max', 'Máx'],
  ['humidity', 'Umidade', 'Humidity', 'Humedad'],
  ['wind', 'Vento', 'Wind', 'Viento'],
  ['feelsLike', 'Sensação', 'Feels like', 'Sensación'],
  ['chanceOfRain', 'Chance de chuva', 'Chance of rain', 'Probabilidad de lluvia'],
  // Scan radar
  ['scanning', 'Procurando…', 'Searching…', 'Buscando…'],
  ['nothingFound', 'Nada encontrado', 'Nothing found', 'No se encontró nada'],
  ['scanAgain', 'Procurar de novo', 'Search again', 'Buscar de nuevo'],
];

const listas: readonly (readonly [member: 'weekdaysShort', pt: readonly string[]])[] = [['weekdaysShort', ['Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb', 'Dom']]];

const construidos: readonly NqTextoConstruido[] = [
  ['points', ['12.480'], '12.480 pontos', '12.480 points', '12.480 puntos'],
  ['pointsToLevel', ['2.520', 'Platina'], 'Faltam 2.520 para Platina', '2.520 to Platina', 'Faltan 2.520 para Platina'],
  ['levelSummary', ['Mercado Sol', 'R$ 345,90', '345'], 'Mercado Sol: gastou R$ 345,90, ganhou 345 pontos', 'Mercado Sol: spent R$ 345,90, earned 345 points', 'Mercado Sol: gastó R$ 345,90, ganó 345 puntos'],
  ['changeOf', ['+0,84%'], ', variação +0,84%', ', change +0,84%', ', variación +0,84%'],
  ['nowAt', ['10:20'], 'Agora, 10:20', null, null],
  ['monthOpenCalendar', ['Novembro 2026'], 'Mês: Novembro 2026. Abrir calendário', 'Month: Novembro 2026. Open calendar', 'Mes: Novembro 2026. Abrir calendario'],
  ['longDate', [new Date(2026, 10, 12)], 'quinta, 12 de novembro', null, null],
  ['itemOf', [2, 5], 'Item 2 de 5', null, null],
  ['carouselPosition', [2, 5], '2 de 5', null, null],
  ['imageOf', [2, 5], 'Imagem 2 de 5', null, null],
  ['updatesCount', [1], ', 1 novidade', null, null],
  ['updatesCount', [3], ', 3 novidades', null, null],
  ['secondsAgo', [12], 'há 12\u00a0s', '12\u00a0s ago', 'hace 12\u00a0s'],
  ['minutesAgo', [3], 'há 3\u00a0min', '3\u00a0min ago', 'hace 3\u00a0min'],
  ['hoursAgo', [2], 'há 2\u00a0h', '2\u00a0h ago', 'hace 2\u00a0h'],
  ['daysAgoShort', [4], 'há 4\u00a0d', '4\u00a0d ago', 'hace 4\u00a0d'],
  ['longDateText', ['quarta-feira', 4, 'Novembro'], 'quarta-feira, 4 de novembro', 'quarta-feira, Novembro 4', 'quarta-feira, 4 de novembro'],
  ['foundCount', [1], '1 encontrado', '1 found', '1 encontrado'],
  ['foundCount', [8], '8 encontrados', '8 found', '8 encontrados'],
];

describe('the domain tiles take the design\'s own texts from the tables', () => {
  nqTestarTextos(textos, construidos);

  it.each(listas)('%s in pt', (member, lista) => {
    expect(NqStrings.pt[member]).toEqual(lista);
  });
});
